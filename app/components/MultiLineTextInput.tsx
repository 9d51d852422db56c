/*
 * Draws a text area of fixed height inside the shared field frame. The caller owns the text:
 * `value` comes in and each edit goes out through `onChangeText`. `errorText` drives both the
 * message under the box and the border colour.
 */
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { color } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { fieldBorderColor, FieldFrame, fieldStyles, type FieldFrameProps } from './FieldFrame';
import { TextInput } from './Text';

export type MultiLineTextInputProps = FieldFrameProps & {
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  isSecure?: boolean;
  /**
   * Passed on to the input only; the height of the box comes from its style.
   */
  numberOfLines?: number;
  /** Laid over the box's own style; the border colour stays on top. */
  extraMainViewStyle?: StyleProp<ViewStyle>;
};

export function MultiLineTextInput({
  label,
  isRequired = false,
  errorText,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  isSecure = false,
  numberOfLines,
  extraMainViewStyle,
}: MultiLineTextInputProps) {
  // The border colour is last in the style array, so `extraMainViewStyle` can't hide the error
  // state. `||` makes an empty label fall back to the placeholder as the accessible name.
  return (
    <FieldFrame label={label} isRequired={isRequired} errorText={errorText}>
      <Block
        flex={false}
        style={[fieldStyles.box, styles.box, extraMainViewStyle, { borderColor: fieldBorderColor(errorText) }]}
      >
        <TextInput
          accessibilityLabel={label || placeholder}
          multiline
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={color.GREY_PLACEHOLDER}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={isSecure}
          numberOfLines={numberOfLines}
          textAlignVertical="top"
          selectionColor={color.BLACK}
          cursorColor={color.BLACK}
          style={[fieldStyles.text, styles.input]}
        />
      </Block>
    </FieldFrame>
  );
}

/**
 * The input fills the box with `flex: 1` and drops its own padding, so only the box's padding sets
 * the text's inset.
 */
const styles = StyleSheet.create({
  box: { height: perfectSize(100), paddingHorizontal: perfectSize(17), paddingVertical: perfectSize(8) },
  input: { flex: 1, padding: 0 },
});
