// Stand-ins for the picture libraries, for screens that pick photos; they import nothing, so that a
// mock factory can load them. In a test file:
//   jest.mock('expo-image-picker', () => jest.requireActual('<path>/pickerLibraryMocks').imagePickerMock());
// and the same for expo-image-manipulator and expo-file-system.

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
