import { getDocumentAsync } from 'expo-document-picker';

import { logger } from '../../utils/logger';
import type { PickedDocument } from './securityDocuments';

/** One image or PDF file from the system document picker; nothing on a cancel or a failure. */
export async function pickImageOrPdf(): Promise<PickedDocument | undefined> {
  try {
    const result = await getDocumentAsync({
      type: ['image/*', 'application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const file = result.canceled ? undefined : result.assets[0];
    if (!file) return undefined;
    return { uri: file.uri, type: file.mimeType ?? '', name: file.name };
  } catch (failure) {
    logger.error('document picker error ::', failure);
    return undefined;
  }
}
