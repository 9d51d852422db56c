/*
 * Reads a local file's size; a null size or failure gives undefined.
 */
import { File } from 'expo-file-system';

import type { FileSize } from './fileSize.types';

export const fileSize: FileSize = async (uri) => {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
};
