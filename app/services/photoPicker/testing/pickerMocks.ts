import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS } from 'react-native';

// The pick itself, over the Jest set-up's stand-ins of the picture libraries.

/** Where the saved square picture lands. */
export const SAVED_URI = 'file:///cache/manipulated/abc.jpg';

/** The photo sheet's choice (0 "Done", 1 "Take Photo", 2 "Choose From Library"), and what either source hands back. */
export function pickInPhotoSheet(choice: number, fileName = 'IMG_0042.JPG') {
  const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  context.renderAsync.mockResolvedValue({
    saveAsync: jest.fn(async () => ({ uri: SAVED_URI, width: 300, height: 300 })),
  });
  const picked = {
    canceled: false as const,
    assets: [{ uri: `file:///cache/ImagePicker/${fileName}`, width: 300, height: 300, fileName } as never],
  };
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked);
  // The test run takes the iOS side, whose sheet is the system's.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, onSelect) => onSelect(choice));
}
