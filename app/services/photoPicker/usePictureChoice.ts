import { useCallback } from 'react';

import { choosePhotosFromGallery, takePhotoFromCamera } from './pickPicture';
import type { PickedPicture } from './PickedPicture';
import { usePhotoSourceSheet } from './usePhotoSourceSheet';

const TAKE_PHOTO = 1;
const CHOOSE_FROM_LIBRARY = 2;

/**
 * Opens "Select a Photo" and resolves with the picture taken or picked, or undefined for "Done",
 * a cancelled pick or a failed one.
 */
export function usePictureChoice(): () => Promise<{ picture: PickedPicture; fromLibrary: boolean } | undefined> {
  const openSheet = usePhotoSourceSheet();
  return useCallback(
    () =>
      new Promise((resolve) => {
        openSheet((index) => {
          if (index === TAKE_PHOTO) {
            takePhotoFromCamera().then((picture) => resolve(picture && { picture, fromLibrary: false }));
          } else if (index === CHOOSE_FROM_LIBRARY) {
            choosePhotosFromGallery().then((picture) => resolve(picture && { picture, fromLibrary: true }));
          } else {
            resolve(undefined);
          }
        });
      }),
    [openSheet],
  );
}
