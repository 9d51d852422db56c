import { singleImageUploladAPI } from '../../api/operations';
import type { PickedPicture } from '../../services/photoPicker';
import type { AppDispatch } from '../../store';
import { cardUploadFile } from '../pets/petUpload';
import { uploadedUrl } from '../pets/uploadedUrl';

/**
 * Uploads a guardian's photo under the local date and time followed by its own name, with its size;
 * resolves with the stored picture's address, or undefined when the answer carries none.
 */
export async function uploadGuardianPhoto(dispatch: AppDispatch, picture: PickedPicture): Promise<string | undefined> {
  return uploadedUrl(await dispatch(singleImageUploladAPI({ image: cardUploadFile(picture) })));
}
