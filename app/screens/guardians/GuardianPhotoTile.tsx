import { Image, Pressable, StyleSheet } from 'react-native';

import { CameraIcon } from '../../components/icons';
import { UploadPhotoView } from '../../components/UploadPhotoView';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = { image: string; loading: boolean; onPress: () => void };

/** "Upload Guardian Photo" until there is a photo; then the photo, which stays tappable to replace it. */
export function GuardianPhotoTile({ image, loading, onPress }: Props) {
  if (!image) return <UploadPhotoView title="Upload Guardian Photo" loading={loading} onClickCameraIcon={onPress} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change Guardian Photo"
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
      <CameraIcon color={color.WHITE} style={styles.camera} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
  picture: { width: '99%', height: perfectSize(97), borderRadius: perfectSize(10) },
  camera: { position: 'absolute' },
});
