/*
 * Draws a screen header: a picture behind the top edge, a title with an optional back button, and
 * an optional text action on the right. It keeps no state of its own, so the caller decides
 * through the props what is shown and whether the action is busy.
 */
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { BackButton } from './BackButton';
import { PictureTable } from '../assets/PictureTable';
import { Text } from './Text';

/**
 * `onClickAddIcon` handles a tap on `rightText`, whatever that text says. `loading` concerns this
 * action alone: without a `rightText` it has no visible effect, and the back button keeps working.
 */
export type CustomHeaderProps = {
  titleText?: string;
  isDisplayBackIcon?: boolean;
  onClickBackIcon?: () => void;
  rightText?: string;
  onClickAddIcon?: () => void;
  loading?: boolean;
};

const noop = () => {};
/**
 * Extends the touch area of the right-hand text by 15 on each side without moving anything in the
 * layout.
 */
const TOUCH_MARGIN = { top: 15, right: 15, bottom: 15, left: 15 };

export function CustomHeader({
  titleText,
  isDisplayBackIcon = false,
  onClickBackIcon,
  rightText,
  onClickAddIcon = noop,
  loading = false,
}: CustomHeaderProps) {
  return (
    <Block flex={false}>
      <Image source={PictureTable.bubbleIcon} resizeMode="stretch" style={styles.bubble} />
      <Block flex={false} row center between style={styles.row}>
        <Block flex={false} row center style={styles.titleGroup}>
          {isDisplayBackIcon ? <BackButton onPress={onClickBackIcon} style={styles.back} /> : null}
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {titleText}
          </Text>
        </Block>
        {rightText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightText}
            accessibilityState={{ disabled: loading, busy: loading }}
            disabled={loading}
            hitSlop={TOUCH_MARGIN}
            onPress={loading ? undefined : onClickAddIcon}
          >
            {loading ? (
              <ActivityIndicator accessibilityLabel="Loading" size="small" color={color.WHITE} />
            ) : (
              <Text style={styles.right}>{rightText}</Text>
            )}
          </Pressable>
        ) : null}
      </Block>
    </Block>
  );
}

/**
 * `bubble` is positioned absolutely and comes first among the children, so it takes up no space
 * and the row is drawn over it. `titleGroup` may shrink, so a long title is cut to its one line
 * instead of pushing the action out of the row.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: perfectSize(Platform.OS === 'ios' ? 98 : 103),
  },
  row: {
    marginTop: perfectSize(23),
    marginRight: perfectSize(20),
    marginBottom: 0,
    marginLeft: perfectSize(20),
  },
  titleGroup: { flexShrink: 1 },
  back: { width: perfectSize(15), height: perfectSize(15), marginRight: perfectSize(10) },
  title: { color: color.WHITE, fontFamily: fontFamily.CHIVO_BOLD, fontSize: fontSize.h4, marginLeft: perfectSize(10) },
  right: { color: color.WHITE, fontFamily: fontFamily.CABIN_MEDIUM, fontSize: fontSize.caption },
});
