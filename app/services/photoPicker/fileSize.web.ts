import type { FileSize } from './fileSize.types';

// A picked picture is a blob: or data: address in the browser: read it to learn its size.
export const fileSize: FileSize = async (uri) => {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return undefined;
  }
};
