import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { fieldBorderColor } from '../../components/FieldFrame';
import { Text, TextInput } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { CODE_LENGTH } from './codeSheetRules';

type Props = {
  value: string;
  /** Every change, as received (before anything but digits is dropped). */
  onChangeText: (received: string) => void;
  errorText: string;
};

/** Four code cells over one number field; the system may fill it from a received code. */
export function CodeCells({ value, onChangeText, errorText }: Props) {
  // Once the fourth digit is in the field lets go of the keyboard.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  // A tap on a cell cuts the code back to the cells before it.
  const [cellTap, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  const borderColor = fieldBorderColor(errorText);

  return (
    <CodeField
      ref={ref}
      {...cellTap}
      InputComponent={TextInput}
      accessibilityLabel="Verification code"
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      textInputStyle={styles.input}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} onLayout={getCellOnLayout(index)} style={[styles.cell, { borderColor }]}>
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { width: perfectSize(56) * CODE_LENGTH + perfectSize(20) * (CODE_LENGTH - 1), alignSelf: 'center' },
  cell: {
    width: perfectSize(56),
    height: perfectSize(56),
    borderWidth: 1,
    borderRadius: perfectSize(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.WHITE,
  },
  // The field under the cells takes the typing; its own text must not show through.
  input: { color: 'transparent' },
  digit: { color: color.BLACK, fontFamily: fontFamily.CABIN_SEMIBOLD, fontSize: fontSize.h3 },
});
