/*
 * Renders one block of a schedule screen: a heading followed by the cards, or a single centred
 * text when the list is empty. The card props pass through untouched to ScheduleList, so a new
 * card prop needs no change here. Because memo compares props shallowly, a changed list must
 * arrive as a new array to be redrawn.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ScheduleRecord } from '../../utils/records';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import type { ScheduleCardProps } from './ScheduleDataList';
import { ScheduleList } from './ScheduleList';

type Props = ScheduleCardProps & { title: string; emptyText: string; list: ScheduleRecord[] };

/** One part of the schedule tab: its title and cards, or its empty text. */
export const ScheduleSection = memo(function ScheduleSection({ title, emptyText, list, ...cardProps }: Props) {
  // Returning before the title means an empty section has no header at all, only emptyText.
  if (list.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  return (
    <>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScheduleList ListData={list} {...cardProps} />
    </>
  );
});

const styles = StyleSheet.create({
  title: {
    color: color.BLACK,
    fontFamily: fontFamily.CHIVO_EXTRABOLD,
    fontSize: fontSize.header,
    marginHorizontal: perfectSize(15),
    marginTop: perfectSize(20),
  },
  empty: {
    color: color.GREY_TEXT,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.header,
    textAlign: 'center',
    marginVertical: perfectSize(30),
  },
});
