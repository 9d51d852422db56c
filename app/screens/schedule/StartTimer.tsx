import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textElement } from '../../components/Text';
import { color, fontFamily } from '../../theme';
import type { Instant } from '../../utils/scheduleDays';
import { instantMs } from './clockInstant';
import { elapsedText } from './clockTexts';
import { useWallClock } from './useWallClock';

type Props = {
  startTime: Instant;
  /** Accepted and ignored: this clock always draws in its own style. */
  extraTextStyle?: StyleProp<TextStyle>;
};

/** Time since `startTime`, e.g. "01:02:05". */
export const StartTimer = memo(function StartTimer({ startTime }: Props) {
  const now = useWallClock();
  return textElement({ style: styles.text, children: elapsedText(instantMs(startTime), now) });
});

const styles = StyleSheet.create({
  text: { lineHeight: 18, color: color.PRIMARY, textAlign: 'center', fontFamily: fontFamily.POPPINS_SEMIBOLD },
});
