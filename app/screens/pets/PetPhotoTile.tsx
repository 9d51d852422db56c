/*
 * Shows a pet's photo in one of two forms, chosen by whether there is an image. Both forms send
 * their tap to the same onPress. With a photo present, loading swaps the camera icon for a spinner
 * while the current photo stays visible underneath.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { CameraIcon } from '../../components/icons';
import { uploadTileStyles, UploadPhotoView } from '../../components/UploadPhotoView';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = { image?: string; loading: boolean; onPress: () => void };

/** The pet's photo: the upload tile until there is one, then the photo, which a tap replaces. */
export function PetPhotoTile({ image, loading, onPress }: Props) {
  if (!image) return <UploadPhotoView title="Upload Pet Photo" loading={loading} onClickCameraIcon={onPress} />;
  return (
    // Stays pressable while an upload runs: a newer pick replaces the photo.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change Pet Photo"
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={uploadTileStyles.tile}
    >
      <Image source={{ uri: image }} resizeMode="cover" style={styles.photo} accessibilityIgnoresInvertColors />
      <View style={styles.overlay} pointerEvents="none">
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={color.PRIMARY} />
        ) : (
          <CameraIcon color={color.WHITE} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The overlay is drawn after the photo and pinned to all four sides, so the icon or spinner sits
 * centred on top; pointerEvents "none" lets the tap through to the Pressable.
 */
const styles = StyleSheet.create({
  photo: { width: '99%', height: perfectSize(97), borderRadius: perfectSize(10) },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
