/*
 * Shows a running clock of the time since a given start, in a fixed style. The start may be a
 * number or text; instantMs turns either into epoch milliseconds, and ElapsedDigits draws the
 * digits from that number inside the styled Text.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../components/Text';
import { color, fontFamily } from '../../theme';
import type { Instant } from '../../utils/scheduleDays';
import { instantMs } from './clockInstant';
import { ElapsedDigits } from './ClockDigits';

type Props = {
  startTime: Instant;
  /** Accepted and ignored: this clock always draws in its own style. */
  extraTextStyle?: StyleProp<TextStyle>;
};

/** Time since `startTime`, e.g. "01:02:05". */
export const StartTimer = memo(function StartTimer({ startTime }: Props) {
  return (
    <Text style={styles.text}>
      <ElapsedDigits since={instantMs(startTime)} />
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { lineHeight: 18, color: color.PRIMARY, textAlign: 'center', fontFamily: fontFamily.POPPINS_SEMIBOLD },
});
