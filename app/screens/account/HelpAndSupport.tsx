/*
 * Loads help entries when the screen opens and lists those that match the typed search text as
 * cards that open and close. The dispatched request goes through helpEntriesOf on success and
 * failure alike, and useOpeningLoad hands back the entries with a loading flag. Search text and
 * open positions are separate state: the first decides which entries are shown, the second which
 * places in that shown list are open. A press on a card comes back here as its position and is
 * toggled.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getHelpDataAPI, type HelpEntry } from '../../api/operations';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { PanelScreen } from '../../components/PanelScreen';
import { Text } from '../../components/Text';
import { useAppDispatch } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { cardShadow } from '../../theme/shadow';
import { deviceHeight, perfectSize } from '../../utils/scale';
import { HelpEntryCard } from './HelpEntryCard';
import { helpEntriesOf, shownHelpEntries, toggledPosition } from './helpEntries';
import { SearchInput } from './SearchInput';
import { useOpeningLoad } from './useOpeningLoad';

/**
 * One shared array at module level, so the start value passed to the hook is the same reference at
 * each render.
 */
const NO_ENTRIES: HelpEntry[] = [];

/** The back end's questions and answers, searchable by question; each card opens its answer. */
export function HelpAndSupport() {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const [searchText, setSearchText] = useState('');
  // Positions in the shown list, so a new search keeps them where they stand.
  const [openPositions, setOpenPositions] = useState<number[]>([]);
  // Both outcomes end in helpEntriesOf: a rejected request is turned into its result for
  // undefined, so the rejection does not reach the hook. useCallback keeps the function's identity
  // for as long as dispatch stays the same.
  const getHelpData = useCallback(
    () => dispatch(getHelpDataAPI()).then(helpEntriesOf, () => helpEntriesOf(undefined)),
    [dispatch],
  );
  const { value: entries, loading } = useOpeningLoad(getHelpData, NO_ENTRIES);

  // The updater form works on the latest positions, so two quick presses both count even when they
  // fall before one render.
  const questionPressHandler = (position: number) => setOpenPositions((open) => toggledPosition(open, position));
  // Worked out at each render from the full entries, so clearing or changing the search needs no
  // new request. The positions used below are indexes into this result, not into entries.
  const shown = shownHelpEntries(entries, searchText);

  return (
    <PanelScreen title="Help & Support">
      <KeyboardAwareScroll
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: perfectSize(25) + bottom }]}
      >
        <View style={styles.helpBox}>
          <Text style={styles.title}>Need Some help ?</Text>
          <SearchInput value={searchText} onChangeText={setSearchText} placeholder="Search something" />
        </View>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={color.BLACK} />
          </View>
        ) : (
          shown.map((entry, position) => (
            <HelpEntryCard
              // Keyed by position: the open marks belong to positions, not to entries.
              key={position}
              position={position}
              question={entry.question}
              answer={entry.answer}
              open={openPositions.includes(position)}
              onPress={questionPressHandler}
            />
          ))
        )}
      </KeyboardAwareScroll>
    </PanelScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: perfectSize(25), paddingHorizontal: perfectSize(20) },
  helpBox: {
    ...cardShadow,
    alignItems: 'center',
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(10),
    padding: perfectSize(15),
    marginBottom: perfectSize(30),
  },
  title: { color: color.BLACK, fontFamily: fontFamily.CABIN_BOLD, fontSize: fontSize.h2 },
  loading: { height: deviceHeight * 0.65, alignItems: 'center', justifyContent: 'center' },
});
