/*
 * Shows a dashed tile that can be tapped to add a photo, or a spinner in its place while loading.
 * Its frame style is exported for reuse, so changing it also affects whatever else uses it.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { CameraIcon } from './icons';
import { Text } from './Text';

export type UploadPhotoViewProps = {
  /**
   * Serves as both the caption and the tile's accessibility label.
   */
  title?: string;
  onClickCameraIcon?: () => void;
  /**
   * Blocks taps and hides the icon and caption until it is false again.
   */
  loading?: boolean;
};

const noop = () => {};

export function UploadPhotoView({ title, onClickCameraIcon = noop, loading = false }: UploadPhotoViewProps) {
  // uploadTileStyles is declared further down, which works because it is read at render time,
  // after the module has loaded.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={loading ? undefined : onClickCameraIcon}
      style={uploadTileStyles.tile}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={color.BLACK} />
      ) : (
        <>
          <CameraIcon color={color.blue} />
          <Text style={styles.title}>{title}</Text>
        </>
      )}
    </Pressable>
  );
}

/** The dashed upload tile, also the frame of a picture that replaces it. */
export const uploadTileStyles = StyleSheet.create({
  tile: {
    width: '100%',
    height: perfectSize(100),
    marginTop: perfectSize(20),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color.GREY_FIELD_BORDER,
    borderRadius: perfectSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  title: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_MEDIUM,
    fontSize: fontSize.header,
    marginTop: perfectSize(10),
  },
});
