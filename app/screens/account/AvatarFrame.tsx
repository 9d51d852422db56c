import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { Block } from '../../components/Block';
import { AvatarPlaceholderIcon } from '../../components/icons';
import { color } from '../../theme';
import { perfectSize } from '../../utils/scale';

type Props = {
  /** The picture's address or local path; empty or absent shows the placeholder. */
  uri?: string;
  /** Without a picture: a spinner in place of the placeholder while this is set. */
  waiting?: boolean;
  /** Called when the picture has loaded or failed to load. */
  onLoadEnd?: () => void;
  /** Drawn over the frame, such as the camera badge. */
  children?: ReactNode;
};

/** The owner's picture in a round white frame with a primary border. */
export function AvatarFrame({ uri, waiting = false, onLoadEnd, children }: Props) {
  let content: ReactNode;
  if (uri) {
    content = (
      <Image
        accessibilityLabel="Profile picture"
        source={{ uri }}
        resizeMode="cover"
        onLoadEnd={onLoadEnd}
        style={styles.picture}
      />
    );
  } else if (waiting) {
    content = <ActivityIndicator accessibilityLabel="Loading" size="small" color={color.PRIMARY} />;
  } else {
    content = (
      <AvatarPlaceholderIcon
        testID="avatar-placeholder"
        width={perfectSize(85)}
        height={perfectSize(85)}
        accessibilityLabel="No profile picture"
      />
    );
  }
  return (
    <Block flex={false} center middle selfcenter style={styles.frame}>
      {content}
      {children}
    </Block>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: perfectSize(90),
    height: perfectSize(90),
    borderRadius: perfectSize(45),
    borderWidth: 2,
    borderColor: color.PRIMARY,
    backgroundColor: color.WHITE,
  },
  picture: { width: perfectSize(75), height: perfectSize(75), borderRadius: perfectSize(37.5) },
});
