/*
 * Runs camera and gallery picks against a mocked picker and image manipulator. Each test sets what
 * the picker returns, then checks the crop, resize and save requests and the picture handed back.
 * A cancelled, failed or refused pick must resolve to undefined and not reject.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { choosePhotosFromGallery, takePhotoFromCamera } from './pickPicture';

/**
 * `crop` and `resize` return nothing here, so code that chained calls on their results would
 * break.
 */
const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
const saveAsync = jest.fn();

const picker = jest.mocked(ImagePicker);
const asset = (extra: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset => ({
  uri: 'file:///cache/ImagePicker/IMG_0042.JPG',
  width: 300,
  height: 300,
  fileName: 'IMG_0042.JPG',
  mimeType: 'image/jpeg',
  ...extra,
});
const picked = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false as const, assets });

beforeEach(() => {
  // Clearing keeps implementations, so the answers below are set again; this also replaces the
  // rejecting `saveAsync` of the "unreadable" case.
  jest.clearAllMocks();
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  context.renderAsync.mockResolvedValue({ saveAsync });
  saveAsync.mockResolvedValue({ uri: 'file:///cache/manipulated/abc.jpg', width: 300, height: 300 });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('picture picking', () => {
  it('opens the front camera with a square crop and hands back a 300 by 300 picture', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked(asset({})));

    // The address comes from the saved copy, while the name comes from the picked file with its
    // ending changed from `.JPG` to `.jpg`.
    await expect(takePhotoFromCamera()).resolves.toEqual({
      uri: 'file:///cache/manipulated/abc.jpg',
      type: 'image/jpeg',
      fileName: 'IMG_0042.jpg',
      size: 4321,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ cameraType: 'front', allowsEditing: true, aspect: [1, 1] }),
    );
    // The picked picture is 300 by 300, already square, so there is nothing to cut.
    expect(context.crop).not.toHaveBeenCalled();
    expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
  });

  it('crops the middle square of a picture that came back uncropped, keeping a PNG a PNG', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked(asset({ width: 1200, height: 800, fileName: 'dog.png', mimeType: 'image/png' })),
    );

    await expect(choosePhotosFromGallery()).resolves.toMatchObject({ type: 'image/png', fileName: 'dog.png' });
    // The shorter side, 800, sets the square; the spare width is split evenly, (1200 - 800) / 2 =
    // 200, and the height needs no offset.
    expect(context.crop).toHaveBeenCalledWith({ originX: 200, originY: 0, width: 800, height: 800 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'png' }));
  });

  it.each([
    ['cancelled', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['failed', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no library'))],
    ['unreadable', () => saveAsync.mockRejectedValue(new Error('decode error'))],
  ])('a %s pick gives nothing', async (_case, arrange) => {
    // A good pick comes first and `arrange` then overrides it; the "unreadable" case needs that
    // pick to get as far as saving.
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset({})));
    arrange();
    await expect(choosePhotosFromGallery()).resolves.toBeUndefined();
  });

  it('asks nothing of a camera the owner refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(takePhotoFromCamera()).resolves.toBeUndefined();
    // A refusal ends the run before the camera is launched.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
