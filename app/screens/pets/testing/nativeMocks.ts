/* Stand-ins for the native modules behind the pet screens' pickers, for `jest.mock` factories. */

/** The photo library and camera: each pick gives the next of the queued file names. */
export const imagePickerMock = () => {
  const queued: string[] = [];
  const asset = () => {
    const fileName = queued.shift() ?? 'IMG_0001.JPG';
    return { canceled: false, assets: [{ uri: `file:///picked/${fileName}`, width: 300, height: 300, fileName }] };
  };
  return {
    __queue: (...names: string[]) => queued.push(...names),
    CameraType: { front: 'front', back: 'back' },
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchCameraAsync: jest.fn(async () => asset()),
    launchImageLibraryAsync: jest.fn(async () => asset()),
  };
};

/** The square crop: hands back the picked address as the saved one. */
export const imageManipulatorMock = () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      crop: jest.fn(),
      resize: jest.fn(),
      renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => ({ uri, width: 300, height: 300 })) })),
    })),
  },
});

export const fileSystemMock = () => ({ File: jest.fn(() => ({ size: 2048 })) });
