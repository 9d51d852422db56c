import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { textElement } from '../../components/Text';
import type { Instant } from '../../utils/scheduleDays';
import { instantMs } from './clockInstant';
import { remainingText } from './clockTexts';
import { useRemaining } from './useWallClock';

type Props = { endTime: Instant; extraTextStyle?: StyleProp<TextStyle> };

/** Time left until `endTime`, e.g. "1:30:05"; stops at "0:00:00". */
export const CountdownTimer = memo(function CountdownTimer({ endTime, extraTextStyle }: Props) {
  const remaining = useRemaining(instantMs(endTime));
  return textElement({ style: extraTextStyle, children: remainingText(remaining) });
});
