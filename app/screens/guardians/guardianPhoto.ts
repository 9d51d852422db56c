import { useCallback } from 'react';

import { singleImageUploladAPI } from '../../api/operations';
import {
  choosePhotosFromGallery,
  takePhotoFromCamera,
  usePhotoSourceSheet,
  type PickedPicture,
} from '../../services/photoPicker';
import type { AppDispatch } from '../../store';
import type { UploadFile } from '../../utils/records';
import { uploadFileName } from '../../utils/uploadFileName';

const SOURCES: Record<number, (() => Promise<PickedPicture | undefined>) | undefined> = {
  1: takePhotoFromCamera,
  2: choosePhotosFromGallery,
};

/** Opens the photo source sheet; `onPicked` gets the picture at once, nothing on "Done", a cancel or a failure. */
export function usePhotoChoice(): (onPicked: (picture: PickedPicture) => void) => void {
  const openSheet = usePhotoSourceSheet();
  return useCallback(
    (onPicked) =>
      openSheet((index) => {
        void SOURCES[index]?.().then((picture) => {
          if (picture) onPicked(picture);
        });
      }),
    [openSheet],
  );
}

/** Uploads a guardian's photo; resolves with its stored address, or undefined when the answer is not 200. */
export async function uploadGuardianPhoto(dispatch: AppDispatch, picture: PickedPicture): Promise<string | undefined> {
  const image: UploadFile = {
    uri: picture.uri,
    type: picture.type,
    name: uploadFileName(picture.fileName),
    size: picture.size,
  };
  const answer = await dispatch(singleImageUploladAPI({ image }));
  return answer.statusCode === 200 && typeof answer.url === 'string' ? answer.url : undefined;
}
