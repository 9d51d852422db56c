/*
 * A labelled single-line text field that can carry an eye button, a unit text or a location pin on
 * its right. FieldFrame receives the label, the required mark and the error text, and the bordered
 * box inside it holds the input and the extras. Both the text and the hidden state are controlled
 * by the owner: typing and eye taps are reported, and the field changes when new props arrive.
 */
import { Pressable, StyleSheet, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { fieldBorderColor, FieldFrame, fieldStyles, type FieldFrameProps } from './FieldFrame';
import { EyeIcon, EyeOffIcon } from './FieldIcons';
import { LocationPinIcon } from './icons/LocationPinIcon';
import { Text, TextInput } from './Text';

export type CustomTextInputProps = FieldFrameProps & {
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Hides the characters by itself, with or without isPasswordField, which just adds the eye
   * button.
   */
  isSecure?: boolean;
  isPasswordField?: boolean;
  /**
   * The owner is expected to flip isSecure here; without that the eye tap has no visible effect.
   */
  onClickEyeIcon?: () => void;
  displayRightText?: boolean;
  rightText?: string;
  displayRightIcon?: boolean;
  /** What a screen reader calls the field, where the label alone is ambiguous; the label by default. */
  accessibilityLabel?: string;
};

/**
 * Widens the tappable area of the small eye icon by 15 on each side without changing the layout.
 */
const TOUCH_MARGIN = { top: 15, right: 15, bottom: 15, left: 15 };

/** Share of the row the text takes, by what follows it. */
export function textWidthFor(eyeOrPin: boolean, unitText: boolean): '100%' | '95%' | '91%' {
  // Tested first, so an eye or pin together with a unit still gives 95%; the unit's 91% applies
  // when it stands alone.
  if (eyeOrPin) return '95%';
  return unitText ? '91%' : '100%';
}

export function CustomTextInput({
  label,
  isRequired = false,
  errorText,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  autoCapitalize,
  isSecure = false,
  isPasswordField = false,
  onClickEyeIcon,
  displayRightText = false,
  rightText,
  displayRightIcon = false,
  accessibilityLabel,
}: CustomTextInputProps) {
  // The eye and the pin count as one case because they share the same icon size.
  const width = textWidthFor(isPasswordField || displayRightIcon, displayRightText);
  // The input's spoken name falls through empty strings too: with an empty accessibilityLabel and
  // the label 'Weight' it becomes 'Weight', and the placeholder is the last resort. The pin's
  // wrapper ignores touches, so it never acts as a button.
  return (
    <FieldFrame label={label} isRequired={isRequired} errorText={errorText}>
      <Block
        flex={false}
        row
        center
        style={[fieldStyles.box, styles.box, { borderColor: fieldBorderColor(errorText) }]}
      >
        <TextInput
          accessibilityLabel={accessibilityLabel || label || placeholder}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={color.GREY_PLACEHOLDER}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          secureTextEntry={isSecure}
          selectionColor={color.BLACK}
          cursorColor={color.BLACK}
          style={[fieldStyles.text, styles.input, { width }]}
        />
        {isPasswordField ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSecure ? 'Show password' : 'Hide password'}
            hitSlop={TOUCH_MARGIN}
            onPress={onClickEyeIcon}
            style={styles.icon}
          >
            {isSecure ? (
              <EyeOffIcon testID="eye-off-icon" width="100%" height="100%" />
            ) : (
              <EyeIcon testID="eye-icon" width="100%" height="100%" />
            )}
          </Pressable>
        ) : null}
        {displayRightText ? <Text style={styles.unit}>({rightText})</Text> : null}
        {displayRightIcon ? (
          <Block flex={false} style={styles.icon} pointerEvents="none">
            <LocationPinIcon testID="location-pin-icon" width="100%" height="100%" />
          </Block>
        ) : null}
      </Block>
    </FieldFrame>
  );
}

/**
 * The input fills the box's height with no padding of its own; the side spacing comes from the
 * box.
 */
const styles = StyleSheet.create({
  box: { height: perfectSize(52), paddingHorizontal: perfectSize(17) },
  input: { height: '100%', padding: 0 },
  icon: { width: perfectSize(20), height: perfectSize(20) },
  unit: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
});
