import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScheduleRecord } from '../../utils/records';
import { perfectSize } from '../../utils/scale';
import { ScheduleDataList, type ScheduleCardProps } from './ScheduleDataList';

type Props = ScheduleCardProps & { ListData: ScheduleRecord[] };

/**
 * Schedule cards in the given order. A plain column, not a scrolling list: it always sits inside its
 * screen's scrolling area.
 */
export const ScheduleList = memo(function ScheduleList({ ListData, ...cardProps }: Props) {
  return (
    <View style={styles.list}>
      {ListData.map((schedule) => (
        <ScheduleDataList key={schedule._id} data={schedule} {...cardProps} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: perfectSize(15) },
});
