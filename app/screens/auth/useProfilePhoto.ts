import { choosePhotosFromGallery, takePhotoFromCamera, usePhotoSourceSheet } from '../../services/photoPicker';
import type { UploadFile } from '../../utils/records';
import { photoFileOf } from './profileStep';

const SOURCES: Record<number, typeof takePhotoFromCamera> = { 1: takePhotoFromCamera, 2: choosePhotosFromGallery };

/** Opens the photo sources; a picked picture becomes the photo file, a cancel or failure changes nothing. */
export function useProfilePhoto(onPhoto: (file: UploadFile) => void): () => void {
  const openSheet = usePhotoSourceSheet();
  const _handleActionSheet = async (index: number) => {
    const pick = SOURCES[index];
    if (!pick) return;
    const picked = await pick();
    if (picked) onPhoto(photoFileOf(picked));
  };
  return () => openSheet((index) => void _handleActionSheet(index));
}
