import type { LaterFacesLoaded, UseFirstFaces } from './fontLoading.types';

// The faces are built into the app at prebuild (the expo-font plugin in app.config.ts): the first draw waits for
// no font file.
export const useFirstFaces: UseFirstFaces = () => true;

export const laterFacesLoaded: LaterFacesLoaded = () => Promise.resolve();
