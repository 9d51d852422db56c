import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { fieldBorderColor } from '../../components/FieldFrame';
import { Text, TextInput } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { OTP_LENGTH } from './otpRules';

/** Where the code is typed: on a sign-in screen, or in the guardian's code sheet. */
export type CodeLook = 'screen' | 'sheet';

type Props = {
  look: CodeLook;
  /** The digits held so far. */
  value: string;
  /** Every change, as received (before anything but digits is dropped). */
  onChangeText: (received: string) => void;
  /** The cells' borders turn red while it is not empty. */
  errorText: string;
};

/** Four code cells over one number field; the system may fill it from a received code. */
export function CodeCells({ look, value, onChangeText, errorText }: Props) {
  // Once the fourth digit is in the field lets go of the keyboard.
  const ref = useBlurOnFulfill({ value, cellCount: OTP_LENGTH });
  // A tap on a cell cuts the code back to the cells before it.
  const [cellTap, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  const borderColor = fieldBorderColor(errorText);
  const styles = looks[look];

  return (
    <CodeField
      ref={ref}
      {...cellTap}
      InputComponent={TextInput}
      accessibilityLabel={labels[look]}
      value={value}
      onChangeText={onChangeText}
      cellCount={OTP_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      textInputStyle={cellStyles.input}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID="otp-cell"
          onLayout={getCellOnLayout(index)}
          style={[cellStyles.cell, styles.cell, { borderColor }]}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const cellStyles = StyleSheet.create({
  // The field under the cells takes the typing; its own text must not show through (the browser draws it at 16 px).
  input: { color: 'transparent' },
  cell: {
    width: perfectSize(56),
    height: perfectSize(56),
    borderWidth: 1,
    borderRadius: perfectSize(10),
    alignItems: 'center',
  },
});

/** The field's name for screen readers (and tests). */
const labels: Record<CodeLook, string> = { screen: 'One-time code', sheet: 'Verification code' };

type Look = { root: ViewStyle; cell: ViewStyle; digit: TextStyle };

const looks: Record<CodeLook, Look> = {
  screen: StyleSheet.create({
    root: { marginTop: 30 },
    cell: { paddingTop: perfectSize(17) },
    digit: { color: color.BLACK, fontSize: fontSize.header, fontFamily: fontFamily.CABIN_REGULAR },
  }),
  sheet: StyleSheet.create({
    root: { width: perfectSize(56) * OTP_LENGTH + perfectSize(20) * (OTP_LENGTH - 1), alignSelf: 'center' },
    cell: { justifyContent: 'center', backgroundColor: color.WHITE },
    digit: { color: color.BLACK, fontFamily: fontFamily.CABIN_SEMIBOLD, fontSize: fontSize.h3 },
  }),
};
