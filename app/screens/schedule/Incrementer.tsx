/*
 * Turns an instant into milliseconds and leaves the counting to `ElapsedDigits`.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../../components/Text';
import type { Instant } from '../../utils/scheduleDays';
import { instantMs } from './clockInstant';
import { ElapsedDigits } from './ClockDigits';

type Props = { endTime: Instant; extraTextStyle?: StyleProp<TextStyle> };

/** Time since `endTime`: how long the owner is overdue, e.g. "00:00:09". */
export const Incrementer = memo(function Incrementer({ endTime, extraTextStyle }: Props) {
  // The digits sit inside this `Text` so that they inherit `extraTextStyle`, as nested text does
  // in React Native.
  return (
    <Text style={extraTextStyle}>
      <ElapsedDigits since={instantMs(endTime)} />
    </Text>
  );
});
