/*
 * Renders a heading row, then the schedule cards or a text saying there are none, then the delete
 * row while delete mode is on. It is fully controlled: selection, busy state and delete mode come
 * in as props, and presses leave through the callbacks. The same selectedData goes to the cards
 * and decides whether the delete row has something to act on, so the two cannot disagree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduleRecord } from '../../utils/records';
import { Text } from '../../components/Text';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { DeleteModeRow } from '../shared/DeleteModeRow';
import { ScheduleList } from './ScheduleList';

type Props = {
  /**
   * Drawn as given: nothing here filters by day or pet, and nothing sorts.
   */
  schedules: ScheduleRecord[];
  showDeleteView: boolean;
  /**
   * Undefined is the one value that means nothing is selected; it reaches the delete row as
   * nothingSelected.
   */
  selectedData?: ScheduleRecord;
  scheduleDeleteBusy: boolean;
  setSelectedData: (schedule: ScheduleRecord) => void;
  onClickEditSchedule: (schedule: ScheduleRecord) => void;
  onViewAll: () => void;
  onCancelDelete: () => void;
  onClickDeleteSchedule: () => void;
};

/** Today's schedules of the pet in view, with delete mode's bottom row. */
export const TodaySchedule = memo(function TodaySchedule({
  schedules,
  showDeleteView,
  selectedData,
  scheduleDeleteBusy,
  setSelectedData,
  onClickEditSchedule,
  onViewAll,
  onCancelDelete,
  onClickDeleteSchedule,
}: Props) {
  // View All and the cards both depend on the list having entries, but the delete row depends on
  // showDeleteView alone. An empty list does not end delete mode; the parent has to.
  return (
    <View>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={styles.title}>
          Today’s Schedule
        </Text>
        {schedules.length > 0 ? (
          <Pressable accessibilityRole="button" accessibilityLabel="View All" onPress={onViewAll}>
            <Text style={styles.viewAll}>View All</Text>
          </Pressable>
        ) : null}
      </View>
      {schedules.length > 0 ? (
        <ScheduleList
          ListData={schedules}
          showDeleteView={showDeleteView}
          selectedData={selectedData}
          setSelectedData={setSelectedData}
          onClickEditSchedule={onClickEditSchedule}
        />
      ) : (
        <Text style={styles.none}>No outside schedule yet!</Text>
      )}
      {showDeleteView ? (
        <DeleteModeRow
          nothingSelected={selectedData === undefined}
          busy={scheduleDeleteBusy}
          onCancel={onCancelDelete}
          onDelete={onClickDeleteSchedule}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: perfectSize(15),
    marginTop: perfectSize(25),
  },
  title: { color: color.BLACK, fontFamily: fontFamily.CHIVO_BOLD, fontSize: fontSize.title },
  viewAll: { color: color.PRIMARY, fontFamily: fontFamily.CABIN_MEDIUM, fontSize: fontSize.body },
  none: {
    textAlign: 'center',
    color: color.GREY_TEXT,
    fontFamily: fontFamily.CABIN_REGULAR,
    fontSize: fontSize.body,
    marginVertical: perfectSize(25),
  },
});
