/*
 * Draws a search box that holds no text of its own: the caller passes the value in and gets each
 * edit back through onChangeText.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { SearchIcon } from './icons/SearchIcon';

/**
 * Without onChangeText edits are dropped and the box keeps showing value. The placeholder also
 * serves as the accessibility label, so leaving it out leaves the field unnamed.
 */
type SearchInputProps = {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
};

const noop = () => {};
/**
 * Widens the icon's touch area by 10 on every side, unscaled: an icon perfectSize(18) wide answers
 * over perfectSize(18) + 20.
 */
const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

/** A one-line search box with the magnifier at its left. */
export function SearchInput({ value, onChangeText = noop, placeholder }: SearchInputProps) {
  return (
    <View style={styles.row}>
      {/* The magnifier takes the taps around it and does nothing with them. */}
      <Pressable accessible={false} hitSlop={TOUCH_MARGIN} onPress={noop} style={styles.icon}>
        <SearchIcon width="100%" height="100%" />
      </Pressable>
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={color.GREY_PLACEHOLDER}
        selectionColor={color.BLACK}
        cursorColor={color.BLACK}
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Icon and input share the row's inner width, pushed to opposite ends. The input's zero padding
 * removes the platform's default, which could clip text in a row of fixed height.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: perfectSize(52),
    marginTop: perfectSize(20),
    paddingHorizontal: perfectSize(17),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(10),
    borderWidth: 1,
    borderColor: color.GREY_FIELD_BORDER,
  },
  icon: { width: perfectSize(18), height: perfectSize(18) },
  input: {
    width: '90%',
    height: '100%',
    padding: 0,
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.header,
  },
});
