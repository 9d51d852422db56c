/*
 * Draws a pressable circle holding either the given photo or a placeholder icon. It keeps no
 * state: the parent supplies the address of the picture and decides what a tap does. The badge
 * lies over the circle's corner and ignores touches, so a tap on it reaches the same press
 * handler.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AvatarPlaceholderIcon, CameraBadgeIcon } from '../../components/icons';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

/** The round photo of the profile step, with the camera badge; a tap offers the photo sources. */
export function ProfileAvatar({ uri, onPress }: { uri?: string; onPress: () => void }) {
  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile photo"
        hitSlop={TOUCH_MARGIN}
        onPress={onPress}
        style={styles.avatar}
      >
        {uri ? (
          <Image testID="profile-photo" source={{ uri }} resizeMode="cover" style={styles.photo} />
        ) : (
          <AvatarPlaceholderIcon width={perfectSize(85)} height={perfectSize(85)} />
        )}
        <View style={styles.badge} pointerEvents="none">
          <CameraBadgeIcon width="100%" height="100%" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The photo's radius is half its side, 35 of 70, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center', marginTop: perfectSize(30), marginBottom: perfectSize(20) },
  avatar: {
    width: perfectSize(90),
    height: perfectSize(90),
    borderRadius: perfectSize(50),
    backgroundColor: color.WHITE,
    borderWidth: 2,
    borderColor: color.PRIMARY,
    padding: perfectSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: perfectSize(70), height: perfectSize(70), borderRadius: perfectSize(35) },
  badge: { position: 'absolute', right: 0, bottom: 0, width: perfectSize(30), height: perfectSize(30) },
});
