import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { lastPathSegment } from '../../utils/uploadFileName';
import { logger } from '../../utils/logger';
import { fileSize } from './fileSize';
import type { PickedPicture } from './PickedPicture';

/** Every uploaded picture is a square of this many pixels a side. */
export const PICTURE_SIDE = 300;

const PICKER: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

const baseName = (name: string) => name.replace(/\.[^.]*$/, '');

/** Crops the middle square (the browser's picker offers no crop) and scales it to the app's square. */
async function toSquare(asset: ImagePicker.ImagePickerAsset): Promise<PickedPicture> {
  const png = asset.mimeType === 'image/png' || /\.png$/i.test(asset.fileName ?? asset.uri);
  const side = Math.min(asset.width, asset.height);
  const context = ImageManipulator.manipulate(asset.uri);
  if (side > 0 && asset.width !== asset.height) {
    context.crop({
      originX: Math.floor((asset.width - side) / 2),
      originY: Math.floor((asset.height - side) / 2),
      width: side,
      height: side,
    });
  }
  context.resize({ width: PICTURE_SIDE, height: PICTURE_SIDE });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: png ? SaveFormat.PNG : SaveFormat.JPEG, compress: 0.9 });
  // The picked file's own name, with the extension of what is now saved.
  const fileName = `${baseName(asset.fileName || lastPathSegment(asset.uri)) || 'photo'}${png ? '.png' : '.jpg'}`;
  return { uri: saved.uri, type: png ? 'image/png' : 'image/jpeg', fileName, size: await fileSize(saved.uri) };
}

async function pick(source: string, open: () => Promise<ImagePicker.ImagePickerResult>) {
  try {
    const result = await open();
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? await toSquare(asset) : undefined;
  } catch (error) {
    // A failed pick leaves the form as it was.
    logger.debug(`${source} pick failed ::`, error);
    return undefined;
  }
}

/** The front camera, cropped square; undefined when cancelled, refused or failed. */
export function takePhotoFromCamera(): Promise<PickedPicture | undefined> {
  return pick('camera', async () => {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) return { canceled: true, assets: null };
    return ImagePicker.launchCameraAsync({ ...PICKER, cameraType: ImagePicker.CameraType.front });
  });
}

/** One picture from the photo library, cropped square; undefined when cancelled or failed. */
export function choosePhotosFromGallery(): Promise<PickedPicture | undefined> {
  return pick('library', () => ImagePicker.launchImageLibraryAsync(PICKER));
}
