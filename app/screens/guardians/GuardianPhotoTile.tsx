/*
 * Shows either an upload prompt or the chosen guardian photo, and calls the same handler when
 * pressed in both cases.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { CameraIcon } from '../../components/icons';
import { UploadPhotoView, uploadTileStyles } from '../../components/UploadPhotoView';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';

/**
 * An empty image string means that no photo has been chosen yet.
 */
type Props = { image: string; loading: boolean; onPress: () => void };

/** "Upload Guardian Photo" until there is a photo; then the photo, which stays tappable to replace it. */
export function GuardianPhotoTile({ image, loading, onPress }: Props) {
  // This branch passes the loading flag on to the prompt, so a first upload can show its progress
  // there.
  if (!image) return <UploadPhotoView title="Upload Guardian Photo" loading={loading} onClickCameraIcon={onPress} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change Guardian Photo"
      onPress={onPress}
      style={uploadTileStyles.tile}
    >
      <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
      <CameraIcon color={color.WHITE} style={styles.camera} />
    </Pressable>
  );
}

/**
 * The camera icon is taken out of the layout flow, so it lies over the photo instead of pushing it
 * aside.
 */
const styles = StyleSheet.create({
  picture: { width: '99%', height: perfectSize(97), borderRadius: perfectSize(10) },
  camera: { position: 'absolute' },
});
