/*
 * Draws one numbered question and, while open is true, a dividing line and the answer beneath it.
 * The card holds no state: a press reports its position through onPress, and the parent answers
 * with a new open value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DropDownIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

type HelpEntryCardProps = {
  /** Position in the shown list; the card shows it counted from 1. */
  position: number;
  /**
   * Question and answer may both be missing; the card then puts an empty text in their place.
   */
  question?: string;
  answer?: string;
  open: boolean;
  /**
   * Receives the card's own position, counted from 0, so one handler can serve a whole list.
   */
  onPress: (position: number) => void;
};

/** One question; the whole card opens and closes its answer. */
export function HelpEntryCard({ position, question = '', answer = '', open, onPress }: HelpEntryCardProps) {
  // Position 0 gives "1." and position 4 gives "5."; the same text starts the accessibility label,
  // so spoken and visible numbers agree.
  const number = `${position + 1}.`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${number} ${question}`}
      aria-expanded={open}
      onPress={() => onPress(position)}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.questionRow}>
          <Text style={styles.question}>{number}</Text>
          <Text style={[styles.question, styles.questionText]}>{question}</Text>
        </View>
        <DropDownIcon width={perfectSize(12)} height={perfectSize(12)} fill="#063374" />
      </View>
      {open ? (
        <>
          <View style={styles.line} />
          <Text style={styles.answer}>{answer}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The question row takes 90% of the width, which leaves the rest for the icon; questionText has
 * flex 1 so a long question wraps inside that row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.GREY_FIELD_BORDER,
    borderRadius: perfectSize(10),
    marginBottom: perfectSize(15),
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: perfectSize(15),
  },
  questionRow: { width: '90%', flexDirection: 'row' },
  question: { color: color.BLACK, fontFamily: fontFamily.CABIN_BOLD, fontSize: fontSize.header },
  questionText: { flex: 1, marginLeft: perfectSize(15) },
  line: { height: 1, backgroundColor: color.GREY_FIELD_BORDER },
  answer: {
    color: color.BLACK,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.header,
    padding: perfectSize(20),
  },
});
