import { loadAsync, useFonts } from 'expo-font';

import { logger } from '../utils/logger';
import type { LaterFacesLoaded, UseFirstFaces } from './fontLoading.types';
import { firstFaces, laterFaces } from './fonts';

let later: Promise<void> | undefined;

// The browser downloads faces: the first screen waits only for its own, the rest follow unwaited (from the
// later screens' prefetch), and the screens that draw with them wait for them as they load, so no text ever
// shows in a stand-in face.
export const laterFacesLoaded: LaterFacesLoaded = () =>
  (later ??= loadAsync(laterFaces).catch((error: unknown) => logger.debug('font loading failed ::', error)));

export const useFirstFaces: UseFirstFaces = () => {
  const [loaded, error] = useFonts(firstFaces);
  return loaded || error !== null;
};
