// Stand-ins for the picture libraries (native modules), loaded by the set-up's mock factories, so they import
// nothing. A test gives each pick its answer (see app/services/photoPicker/testing/pickerMocks).

export const imagePickerMock = () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
});

export const imageManipulatorMock = () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
});

export const fileSystemMock = () => ({ File: jest.fn(() => ({ size: 4321 })) });
