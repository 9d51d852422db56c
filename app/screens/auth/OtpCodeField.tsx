import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { fieldBorderColor } from '../../components/FieldFrame';
import { Text, TextInput } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { OTP_LENGTH } from './otpRules';

export type OtpCodeFieldProps = {
  /** The digits held so far. */
  value: string;
  /** Every change of the entered text, as the field delivers it. */
  onChangeText: (text: string) => void;
  /** Shown under the cells; the cells' borders turn red while it shows. */
  message: string;
};

/** One text entry drawn as four cells; a touch on a cell clears the code from there on. */
export function OtpCodeField({ value, onChangeText, message }: OtpCodeFieldProps) {
  // Closes the keyboard once all four digits are in.
  const ref = useBlurOnFulfill({ value, cellCount: OTP_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChangeText });
  const borderColor = fieldBorderColor(message);

  return (
    <View>
      <CodeField
        ref={ref}
        {...clearProps}
        InputComponent={TextInput}
        accessibilityLabel="One-time code"
        value={value}
        onChangeText={onChangeText}
        cellCount={OTP_LENGTH}
        rootStyle={styles.row}
        textInputStyle={styles.input}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID="otp-cell"
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, { borderColor }]}
          >
            <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 30 },
  // The field under the cells takes the typing; its own text must not show through (the browser draws it at 16 px).
  input: { color: 'transparent' },
  cell: {
    width: perfectSize(56),
    height: perfectSize(56),
    borderWidth: 1,
    borderRadius: perfectSize(10),
    paddingTop: perfectSize(17),
    alignItems: 'center',
  },
  digit: { color: color.BLACK, fontSize: fontSize.header, fontFamily: fontFamily.CABIN_REGULAR },
  message: { color: color.ERROR, fontSize: fontSize.body, marginTop: perfectSize(15) },
});
