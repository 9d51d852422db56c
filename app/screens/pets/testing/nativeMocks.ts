/* The photo picker's library stand-ins, with picks that answer by themselves, for `jest.mock` factories. */
import * as shared from '../../../services/photoPicker/testing/pickerLibraryMocks';

/** The photo library and camera: each pick gives the next of the queued file names. */
export const imagePickerMock = () => {
  const queued: string[] = [];
  const asset = () => {
    const fileName = queued.shift() ?? 'IMG_0001.JPG';
    return { canceled: false, assets: [{ uri: `file:///picked/${fileName}`, width: 300, height: 300, fileName }] };
  };
  return {
    ...shared.imagePickerMock(),
    __queue: (...names: string[]) => queued.push(...names),
    launchCameraAsync: jest.fn(async () => asset()),
    launchImageLibraryAsync: jest.fn(async () => asset()),
  };
};

/** The square crop: hands back the picked address as the saved one. */
export const imageManipulatorMock = () => ({
  ...shared.imageManipulatorMock(),
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      crop: jest.fn(),
      resize: jest.fn(),
      renderAsync: jest.fn(async () => ({ saveAsync: jest.fn(async () => ({ uri, width: 300, height: 300 })) })),
    })),
  },
});

export const { fileSystemMock } = shared;
