import { usePictureChoice } from '../../services/photoPicker';
import type { UploadFile } from '../../utils/records';
import { photoFileOf } from './uploadFiles';

/** Opens the photo sources; a picked picture becomes the photo file, a cancel or failure changes nothing. */
export function useProfilePhoto(onPhoto: (file: UploadFile) => void): () => void {
  const choosePicture = usePictureChoice();
  return () =>
    void choosePicture().then((choice) => {
      if (choice) onPhoto(photoFileOf(choice.picture));
    });
}
