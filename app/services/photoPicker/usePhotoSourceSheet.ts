import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';

/** Index 0 cancels; 1 is the camera, 2 the photo library. */
export const PHOTO_SOURCES = ['Done', 'Take Photo', 'Choose From Library'];

// iOS shows its system sheet with the text as a message; elsewhere the in-app sheet takes it as a title.
const heading = Platform.select({ ios: { message: 'Select a Photo' }, default: { title: 'Select a Photo' } });

/** Opens the "Select a Photo" sheet; `onChoice` gets the index tapped (0 when dismissed). */
export function usePhotoSourceSheet(): (onChoice: (index: number) => void) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (onChoice) =>
      showActionSheetWithOptions({ options: PHOTO_SOURCES, cancelButtonIndex: 0, ...heading }, (index) =>
        onChoice(index ?? 0),
      ),
    [showActionSheetWithOptions],
  );
}
