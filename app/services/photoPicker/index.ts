export { choosePhotosFromGallery, PICTURE_SIDE, takePhotoFromCamera } from './pickPicture';
export type { PickedPicture } from './PickedPicture';
export { PHOTO_SOURCES, usePhotoSourceSheet } from './usePhotoSourceSheet';
export { usePictureChoice } from './usePictureChoice';
