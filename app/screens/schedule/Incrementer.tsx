import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { textElement } from '../../components/Text';
import type { Instant } from '../../utils/scheduleDays';
import { instantMs } from './clockInstant';
import { elapsedText } from './clockTexts';
import { useWallClock } from './useWallClock';

type Props = { endTime: Instant; extraTextStyle?: StyleProp<TextStyle> };

/** Time since `endTime`: how long the owner is overdue, e.g. "00:00:09". */
export const Incrementer = memo(function Incrementer({ endTime, extraTextStyle }: Props) {
  const now = useWallClock();
  return textElement({ style: extraTextStyle, children: elapsedText(instantMs(endTime), now) });
});
