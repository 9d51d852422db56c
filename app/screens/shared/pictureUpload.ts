import { singleImageUploladAPI } from '../../api/operations';
import type { PickedPicture } from '../../services/photoPicker';
import type { AppDispatch } from '../../store';
import { cardUploadFile } from './uploadFiles';

/** The stored picture's address in an upload's answer, when it carries one. */
export function uploadedUrl(answer: unknown): string | undefined {
  const url = (answer as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Uploads a picture of the onboarding steps (a pet card's, a guardian's) under the local date and time
 * followed by its own name, with its size; resolves with the stored picture's address, or undefined
 * when the answer carries none.
 */
export async function uploadCardPicture(dispatch: AppDispatch, picture: PickedPicture): Promise<string | undefined> {
  return uploadedUrl(await dispatch(singleImageUploladAPI({ image: cardUploadFile(picture) })));
}
