/*
 * Turns the end time into milliseconds and puts the ticking digits for it inside a text element
 * that takes the caller's style, so it can stand within a sentence.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../components/Text';
import type { Instant } from '../../utils/scheduleDays';
import { instantMs } from './clockInstant';
import { RemainingDigits } from './ClockDigits';

type Props = { endTime: Instant; extraTextStyle?: StyleProp<TextStyle> };

/** Time left until `endTime`, e.g. "1:30:05"; stops at "0:00:00". */
export const CountdownTimer = memo(function CountdownTimer({ endTime, extraTextStyle }: Props) {
  return (
    <Text style={extraTextStyle}>
      <RemainingDigits until={instantMs(endTime)} />
    </Text>
  );
});
