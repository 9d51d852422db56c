import { StyleSheet, View } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { fieldBorderColor, FieldError } from '../../components/FieldFrame';
import { TextInput } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

type ExpiryDateInputProps = {
  value: string;
  placeholder?: string;
  /** Receives the text as the mask formats it. */
  onChangeText?: (formatted: string) => void;
  errorText?: string;
  /** No mask leaves the text as typed. */
  mask: Mask | undefined;
};

const noop = () => {};

/**
 * A masked numeric field without a label (card numbers, expiry dates). It keeps the platform's
 * autofill and keyboard learning out, so a card's digits are never offered for saving.
 */
export function ExpiryDateInput({ value, placeholder, onChangeText = noop, errorText, mask }: ExpiryDateInputProps) {
  const field = useMaskedInputProps({ value, mask, onChangeText: (formatted: string) => onChangeText(formatted) });
  return (
    <View style={styles.frame}>
      <View style={[styles.box, { borderColor: fieldBorderColor(errorText) }]}>
        <TextInput
          accessibilityLabel={placeholder}
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder={placeholder}
          placeholderTextColor={color.GREY_PLACEHOLDER}
          keyboardType="numeric"
          autoComplete="off"
          importantForAutofill="no"
          autoCorrect={false}
          spellCheck={false}
          selectionColor={color.BLACK}
          cursorColor={color.BLACK}
          style={styles.input}
        />
      </View>
      <FieldError errorText={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: perfectSize(20) },
  box: {
    width: '100%',
    height: perfectSize(52),
    justifyContent: 'center',
    paddingHorizontal: perfectSize(17),
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(10),
    borderWidth: 1,
  },
  input: {
    height: '100%',
    padding: 0,
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.header,
  },
});
