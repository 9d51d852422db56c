/*
 * Shows a checkbox beside the consent text, with two links inside that text. It holds no state: a
 * press calls `onToggle`, and the tick changes when the parent passes a new `isChecked`. The text
 * stands outside the pressable box, so opening a document does not toggle the consent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Block } from '../../components/Block';
import { EmptyCheckboxIcon, TickedCheckboxIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';

export type ConsentRowProps = {
  isChecked: boolean;
  onToggle: () => void;
  onClickTerms: () => void;
  onClickPrivacy: () => void;
};

/**
 * Both the visible text and the checkbox's accessibility label; a test or screen reader finds the
 * box by this exact string.
 */
export const CONSENT_TEXT = 'You agree to receive automated transactional messages.';

/** The consent box and its text, with the links to the two documents. */
export function ConsentRow({ isChecked, onToggle, onClickTerms, onClickPrivacy }: ConsentRowProps) {
  return (
    <Block flex={false} row between style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={CONSENT_TEXT}
        aria-checked={isChecked}
        onPress={onToggle}
        style={styles.box}
      >
        {isChecked ? (
          <TickedCheckboxIcon width={perfectSize(22)} height={perfectSize(22)} />
        ) : (
          <EmptyCheckboxIcon width="100%" height="100%" />
        )}
      </Pressable>
      <Text style={styles.text}>
        {CONSENT_TEXT}
        <Text accessibilityRole="link" accessibilityLabel="Terms" onPress={onClickTerms} style={styles.link}>
          Terms
        </Text>{' '}
        and{' '}
        <Text accessibilityRole="link" accessibilityLabel="Privacy Policy" onPress={onClickPrivacy} style={styles.link}>
          {' '}
          Privacy Policy
        </Text>{' '}
        text and data rates may apply. Reply STOP to end.
      </Text>
    </Block>
  );
}

/**
 * The ticked icon asks for 22 in a box of 20, so the box centres it; the empty icon fills the box
 * instead.
 */
const styles = StyleSheet.create({
  row: { width: '100%', marginTop: perfectSize(20) },
  box: { width: perfectSize(20), height: perfectSize(20), alignItems: 'center', justifyContent: 'center' },
  text: { width: '90%', color: color.lightBlack, fontSize: fontSize.body, fontFamily: fontFamily.CABIN_REGULAR },
  link: { color: color.blue },
});
