/** True once the faces the first screen draws with are ready (or failed: the screen draws anyway). */
export type UseFirstFaces = () => boolean;

/** Settles once every other face is ready or has failed. */
export type LaterFacesLoaded = () => Promise<void>;
