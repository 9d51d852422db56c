/*
 * Turns typing into place searches and shows the answers in a list under the field. The text
 * belongs to the caller, while the field keeps the suggestions, the list state, the session token
 * and the running request. Each change is reported first, then aborts the previous search and
 * starts a new one; a pick ends the session and hands over the description. The token and the
 * request live in refs, because handlers need their latest values at once and changing them should
 * not cause a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { CurrentLocation } from '../../utils/records';
import { newSessionToken, searchPlaces, type PlaceSuggestion } from '../../services/places';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { Block } from '../../components/Block';
import { fieldStyles } from '../../components/FieldFrame';
import { LocationPinIcon } from '../../components/icons';
import { Text, TextInput } from '../../components/Text';

export type PlacesAutocompleteFieldProps = {
  /**
   * The field shows exactly this text, so the caller has to store what onChangeText and onPick
   * report, or typing and picking have no visible effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * A pick is reported here only and does not pass through onChangeText.
   */
  onPick: (description: string) => void;
  /** The last position fix, which centres the search. */
  near?: CurrentLocation;
  placeholder?: string;
  accessibilityLabel?: string;
  /** The box's border; the field-border grey unless the caller shows an error. */
  borderColor?: string;
  /** Laid over the field's outer spacing. */
  style?: StyleProp<ViewStyle>;
};

/**
 * 'searching' shows the spinner; 'shown' means an answer has come, which may be empty and then
 * reads "No Data Found".
 */
type ListState = 'closed' | 'searching' | 'shown';

/** An address field that suggests places from the first character typed. */
export function PlacesAutocompleteField({
  value,
  onChangeText,
  onPick,
  near,
  placeholder = 'Enter Address',
  accessibilityLabel = 'Address',
  borderColor = color.GREY_FIELD_BORDER,
  style,
}: PlacesAutocompleteFieldProps) {
  // Old suggestions are left in place during a new search, but are not seen: the spinner covers
  // that state until the new answer replaces them.
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [list, setList] = useState<ListState>('closed');
  // One token for the queries of one search session, from its first character to a pick.
  const sessionToken = useRef<string | null>(null);
  const inFlight = useRef<AbortController | null>(null);

  // An empty field (typed away, or emptied by the screen after an add) shows no list.
  const shownList: ListState = value === '' ? 'closed' : list;

  // Used when the field is emptied and when a suggestion is picked. The abort is what stops a late
  // answer from opening the list again, and the cleared token makes the next text start a new
  // session.
  const endSession = () => {
    inFlight.current?.abort();
    inFlight.current = null;
    sessionToken.current = null;
    setList('closed');
  };

  // Stops the last search when the field is unmounted. The ref is read at that moment, so it is
  // the newest request that gets aborted.
  useEffect(() => () => inFlight.current?.abort(), []);

  // Inside this handler value is still the text from before the change, which is how typing into
  // an empty field is recognised further down.
  const onChange = (text: string) => {
    onChangeText(text);
    if (text === '') {
      endSession();
      return;
    }
    // The earlier request has to be aborted before its controller is replaced, as nothing else
    // holds on to it. There is no delay between keystrokes: "E" and then "El" send two searches.
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    // Typing into an empty field, or again after a pick, starts a new session.
    if (value === '' || !sessionToken.current) sessionToken.current = newSessionToken();
    setList('searching');
    // The callback looks at its own controller and not at the ref. If the answer to "E" arrives
    // after "El" was typed, its controller is already aborted and the answer is dropped, so it
    // cannot replace the newer one.
    searchPlaces({ input: text, sessionToken: sessionToken.current, near }, controller.signal).then((found) => {
      // Only the answer to the latest text counts.
      if (controller.signal.aborted) return;
      setSuggestions(found);
      setList('shown');
    });
  };

  // The session is ended here because the new text set by the caller does not go through onChange,
  // so nothing else would close the list.
  const pick = (suggestion: PlaceSuggestion) => {
    endSession();
    onPick(suggestion.description);
  };

  // The list lets taps through while the keyboard is open, so a suggestion is picked on the first
  // tap. It is allowed to scroll inside another scrolling view. A suggestion without a place_id
  // gets a key made of its index and description, which keeps two with equal texts apart.
  return (
    <Block flex={false} style={[styles.wrap, style]}>
      <Block flex={false} row center style={[fieldStyles.box, styles.box, { borderColor }]}>
        <TextInput
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={color.GREY_PLACEHOLDER}
          autoCorrect={false}
          selectionColor={color.BLACK}
          cursorColor={color.BLACK}
          style={[fieldStyles.text, styles.input]}
        />
        <Block flex={false} style={styles.pin} pointerEvents="none">
          <LocationPinIcon width="100%" height="100%" />
        </Block>
      </Block>
      {shownList === 'closed' ? null : (
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="always"
          nestedScrollEnabled
          accessibilityLabel="Address suggestions"
        >
          {shownList === 'searching' ? (
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={color.BLACK} style={styles.spinner} />
          ) : suggestions.length === 0 ? (
            <Text style={styles.noData}>No Data Found</Text>
          ) : (
            suggestions.map((suggestion, index) => (
              <Pressable
                key={suggestion.place_id ?? `${index}-${suggestion.description}`}
                accessibilityRole="button"
                accessibilityLabel={suggestion.description}
                onPress={() => pick(suggestion)}
                style={[styles.row, index > 0 && styles.separated]}
              >
                <Text style={styles.suggestion}>{suggestion.description}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      )}
    </Block>
  );
}

/**
 * The list grows with its rows up to a limit and scrolls beyond it. The zero top margin overrides
 * the shared box style, leaving the outer spacing to wrap, which the caller's style can change.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: perfectSize(20) },
  box: { marginTop: 0, height: perfectSize(52) },
  input: { flex: 1, height: '100%', paddingHorizontal: perfectSize(17) },
  pin: { width: perfectSize(20), height: perfectSize(20), marginRight: perfectSize(17) },
  list: {
    marginTop: perfectSize(5),
    maxHeight: perfectSize(220),
    borderWidth: 1,
    borderColor: color.GREY_FIELD_BORDER,
    backgroundColor: color.WHITE,
  },
  spinner: { marginVertical: perfectSize(20) },
  noData: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.header,
    textAlign: 'center',
    marginVertical: perfectSize(20),
  },
  row: { paddingHorizontal: perfectSize(15), paddingVertical: perfectSize(10) },
  separated: { borderTopWidth: 1, borderTopColor: color.GREY_FIELD_BORDER },
  suggestion: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
});
