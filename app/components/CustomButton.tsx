/*
 * Draws a full-width button whose content is either a spinner or a title with optional icons
 * beside it. `disabled` and `loading` both stop taps, and of the two just `disabled` dims the
 * button. The caller's styles are merged after the built-in ones, so they can change the look,
 * apart from the opacity.
 */
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { ButtonPlusIcon, LogoutIcon } from './ButtonIcons';
import { Text } from './Text';

/**
 * `title` is also the accessible name, so a screen reader still has a name to read while the
 * spinner hides the text.
 */
export type CustomButtonProps = {
  title?: string;
  onClickBtn?: () => void;
  loading?: boolean;
  disabled?: boolean;
  displayIcon?: boolean;
  displayRightIcon?: boolean;
  loadingColor?: string;
  extraMainViewStyle?: StyleProp<ViewStyle>;
  extraTextStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

export function CustomButton({
  title,
  onClickBtn = noop,
  loading = false,
  disabled = false,
  displayIcon = false,
  displayRightIcon = false,
  loadingColor = color.WHITE,
  extraMainViewStyle,
  extraTextStyle,
}: CustomButtonProps) {
  // Loading counts as inactive so that a second tap cannot start the same work again. The opacity
  // looks at `disabled` alone: loading by itself stays at 1, disabled and loading together give
  // 0.7.
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={inactive ? undefined : onClickBtn}
      // The dimming goes last so that no caller's style can undo it.
      style={[styles.button, extraMainViewStyle, { opacity: disabled ? 0.7 : 1 }]}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={loadingColor} />
      ) : (
        <>
          {displayIcon ? (
            <Block flex={false} style={styles.leftIcon}>
              <LogoutIcon width="100%" height="100%" />
            </Block>
          ) : null}
          <Text style={[styles.title, extraTextStyle]}>{title}</Text>
          {displayRightIcon ? (
            <Block flex={false} style={styles.rightIcon}>
              <ButtonPlusIcon width="100%" height="100%" />
            </Block>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The icons are drawn at 100% of their wrapper, so `leftIcon` and `rightIcon` set their size.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: perfectSize(56),
    borderRadius: perfectSize(10),
    backgroundColor: color.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: color.WHITE, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.header },
  leftIcon: { width: perfectSize(20), height: perfectSize(20), marginRight: perfectSize(15) },
  rightIcon: { width: perfectSize(12), height: perfectSize(12), marginLeft: perfectSize(5) },
});
