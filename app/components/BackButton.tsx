import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from './icons/BackArrowIcon';

const TOUCH_MARGIN = { top: 15, right: 15, bottom: 15, left: 15 };

/** The white back chevron of headers, filling the box its caller sizes. */
export function BackButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={style}
    >
      <BackArrowIcon width="100%" height="100%" />
    </Pressable>
  );
}
