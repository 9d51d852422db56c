/*
 * Shows a searchable country list in a modal and hands the chosen record to the caller. The typed
 * query gives the shown rows, and those rows give the letters of the side index, so the index
 * offers only initials that occur in the current result. A touch on a row reports the country and
 * then the close; a touch on a letter moves the list. Visibility belongs to the caller, who has to
 * set `visible` to false in answer to `onClose`, or the list stays open.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import { CloseIcon } from './AddressIcons';
import { plainLetters, searchCountries, type CountryRecord } from './countryTable';
import { Text, TextInput } from './Text';

export type GenericCountryPickerProps = {
  visible?: boolean;
  /**
   * Receives the whole country record and runs before `onClose`.
   */
  onSelect?: (country: CountryRecord) => void;
  /** Reported at every close: after a pick and when the list is dismissed. */
  onClose?: () => void;
  /**
   * Adds the calling codes in brackets after each name that has them.
   */
  withCallingCode?: boolean;
};

/**
 * Stands in for handlers the caller leaves out, so the inner list can call both without checking.
 */
const noop = () => {};
/**
 * Used both for the row style and for the offsets given to the list. The two must agree, or a jump
 * by letter lands on the wrong row.
 */
const ROW_HEIGHT = 48;

/**
 * The name goes through `plainLetters` before its first character is taken. The index and the jump
 * both use this function, so a letter in the index matches the rows it was made from. An empty
 * result gives an empty string.
 */
const initialOf = (country: CountryRecord) => plainLetters(country.name).charAt(0).toUpperCase();

function CountryList({ onSelect, onClose, withCallingCode }: Required<Omit<GenericCountryPickerProps, 'visible'>>) {
  // Lives only as long as this component is mounted, so each opening starts with an empty search.
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<CountryRecord>>(null);
  const shown = useMemo(() => searchCountries(query), [query]);
  // A `Set` keeps the first occurrence of each value in order, so initials A, A, B, C, C become A,
  // B, C, in the order of the rows.
  const letters = useMemo(() => Array.from(new Set(shown.map(initialOf))), [shown]);

  const pick = (country: CountryRecord) => {
    // The selection is reported first, so the caller has the country by the time it handles the
    // close.
    onSelect(country);
    onClose();
  };

  const jumpTo = (letter: string) => {
    // Finds the first row with that initial among the filtered rows, since the list's indexes
    // count those and not the full table.
    const index = shown.findIndex((country) => initialOf(country) === letter);
    // The check keeps -1 from reaching `scrollToIndex`, which rejects it. Rows far down may not be
    // rendered yet; `getItemLayout` makes the jump possible by computing the place, for example 48
    // * 10 = 480 for index 10.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  // `cca2` serves as the row key and so must be unique in the results. Handled taps let a row
  // react at the first touch while the keyboard is open. Codes `['1', '44']` print as " (+1,
  // +44)"; an empty array prints nothing.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Block flex={false} row center style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close country list" hitSlop={10} onPress={onClose}>
          <CloseIcon width={16} height={16} />
        </Pressable>
        <TextInput
          accessibilityLabel="Search country"
          placeholder="Enter country name"
          placeholderTextColor={color.GREY_PLACEHOLDER}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          style={styles.search}
        />
      </Block>
      <Block row>
        <FlatList
          ref={list}
          data={shown}
          keyExtractor={(country) => country.cca2}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={20}
          ListEmptyComponent={<Text style={styles.empty}>No country found</Text>}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => pick(item)}
              style={styles.row}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text numberOfLines={1} style={styles.name}>
                {item.name}
                {withCallingCode && item.callingCode.length > 0 ? ` (+${item.callingCode.join(', +')})` : ''}
              </Text>
            </Pressable>
          )}
        />
        <View style={styles.index}>
          {letters.map((letter) => (
            <Pressable
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={`Countries starting with ${letter}`}
              onPress={() => jumpTo(letter)}
            >
              <Text style={styles.letter}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </Block>
    </SafeAreaView>
  );
}

/** A full-screen list of every country with search, an alphabetical index and flags. */
export function GenericCountryPicker({
  visible = false,
  onSelect = noop,
  onClose = noop,
  withCallingCode = false,
}: GenericCountryPickerProps) {
  // Mounting the list only while visible drops its query and scroll position at each close. The
  // system's own close request, such as the Android back button, goes to the same `onClose`.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? <CountryList onSelect={onSelect} onClose={onClose} withCallingCode={withCallingCode} /> : null}
    </Modal>
  );
}

/**
 * `row` has a fixed height without vertical margins because the computed offsets count nothing but
 * `ROW_HEIGHT` per row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.WHITE },
  header: {
    paddingHorizontal: perfectSize(15),
    paddingVertical: perfectSize(10),
    borderBottomWidth: 1,
    borderBottomColor: color.GRAY_LIGHT,
  },
  search: {
    flex: 1,
    marginLeft: perfectSize(15),
    height: 40,
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.header,
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: perfectSize(15) },
  flag: { fontSize: 24, width: 36 },
  name: { flex: 1, color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.header },
  empty: { textAlign: 'center', marginTop: 20, color: color.GREY_TEXT, fontFamily: fontFamily.CABIN_REGULAR },
  index: { width: 24, alignItems: 'center', justifyContent: 'center' },
  letter: { color: color.PRIMARY, fontFamily: fontFamily.CABIN_SEMIBOLD, fontSize: fontSize.small, paddingVertical: 1 },
});
