/*
 * Draws a row of radio buttons from a list of strings and reports taps. The choice lives with the
 * owner: a tap calls back with the option and its index, and the ring changes once a new
 * `selected` value comes in.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { Text } from './Text';

/**
 * Options serve as label, value and part of the key at once, so the selection is matched by its
 * exact text.
 */
export type CustomRadioButtonProps = {
  options?: string[];
  selected?: string;
  /** Reported for every tap, also on the option already chosen. */
  onChangeSelect: (option: string, index: number) => void;
  extraMainViewStyle?: StyleProp<ViewStyle>;
};

export function CustomRadioButton({
  options = [],
  selected,
  onChangeSelect,
  extraMainViewStyle,
}: CustomRadioButtonProps) {
  return (
    <Block flex={false} row center between style={[styles.row, extraMainViewStyle]} accessibilityRole="radiogroup">
      {options.map((option, index) => {
        // A selection that is missing or matches nothing leaves all rings faint. Two equal strings
        // would both be shown as chosen; the index in the key keeps their keys distinct, and the
        // reported index tells them apart.
        const chosen = option === selected;
        return (
          <Pressable
            key={`${index}-${option}`}
            accessibilityRole="radio"
            accessibilityLabel={option}
            // The aria form: browsers ignore accessibilityState, phones read both.
            aria-checked={chosen}
            onPress={() => onChangeSelect(option, index)}
            style={styles.option}
          >
            <View testID="radio-ring" style={[styles.ring, { opacity: chosen ? 1 : 0.2 }]} />
            <Text style={styles.text}>{option}</Text>
          </Pressable>
        );
      })}
    </Block>
  );
}

/**
 * The border is drawn inside the 18-unit ring, so 5 units on both sides leave an 8-unit hole.
 */
const styles = StyleSheet.create({
  row: { width: '95%', paddingHorizontal: perfectSize(30) },
  option: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: perfectSize(18),
    height: perfectSize(18),
    borderWidth: perfectSize(5),
    borderColor: color.PRIMARY,
    borderRadius: perfectSize(10),
  },
  text: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_MEDIUM,
    fontSize: fontSize.header,
    marginLeft: perfectSize(10),
  },
});
