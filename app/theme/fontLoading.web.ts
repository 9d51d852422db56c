import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '../utils/logger';
import type { LaterFacesLoaded, UseFirstFaces } from './fontLoading.types';
import { firstFaces, laterFaces } from './fonts';

let later: Promise<void> | undefined;

// The browser downloads faces: the first screen waits only for its own, the rest follow unwaited, and the
// screens that draw with them wait for them as they load, so no text ever shows in a stand-in face.
export const laterFacesLoaded: LaterFacesLoaded = () =>
  (later ??= loadAsync(laterFaces).catch((error: unknown) => logger.debug('font loading failed ::', error)));

export const useFirstFaces: UseFirstFaces = () => {
  const [loaded, error] = useFonts(firstFaces);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (ready) void laterFacesLoaded();
  }, [ready]);
  return ready;
};
