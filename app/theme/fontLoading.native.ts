import { useFonts } from 'expo-font';

import type { LaterFacesLoaded, UseFirstFaces } from './fontLoading.types';
import { fontAssets } from './fonts';

// The faces ship inside the app: all of them are ready before the first draw.
export const useFirstFaces: UseFirstFaces = () => {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
};

export const laterFacesLoaded: LaterFacesLoaded = () => Promise.resolve();
