/** The size in bytes of a local picture, or undefined when it can't be read. */
export type FileSize = (uri: string) => Promise<number | undefined>;
