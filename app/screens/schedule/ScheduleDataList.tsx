/*
 * Draws one schedule as a pressable card, with a separate checkbox beside it in delete mode. The
 * texts and the decision whether a card may open come from scheduleCardRules, fed with the record,
 * the addresses in the store and the current time. The card holds no state: the parent passes the
 * selection down and hears of presses through the two callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScheduleRecord } from '../../utils/records';
import { Block } from '../../components/Block';
import { CheckedCircleIcon, LocationPinIcon, UncheckedCircleIcon } from '../../components/icons';
import { Text } from '../../components/Text';
import { useAppSelector } from '../../store';
import { color, fontFamily, fontSize } from '../../theme';
import { perfectSize } from '../../utils/scale';
import { addressLabel, dayText, opensForEditing, timeRangeText } from './scheduleCardRules';

/**
 * Shared by the cards of a list; the record itself is added separately by the card. Leaving out
 * both handlers gives a card that can be pressed without effect.
 */
export type ScheduleCardProps = {
  showDeleteView?: boolean;
  /** The selected schedule; an empty record or none when nothing is selected. */
  selectedData?: Partial<ScheduleRecord>;
  setSelectedData?: (schedule: ScheduleRecord) => void;
  onClickEditSchedule?: (schedule: ScheduleRecord) => void;
};

/**
 * A single function for the defaults, so an omitted handler keeps the same identity between
 * renders.
 */
const noop = () => {};

/** One schedule card: the window's times, its day unless today, the address, and the mark in delete mode. */
export const ScheduleDataList = memo(function ScheduleDataList({
  data,
  showDeleteView = false,
  selectedData,
  setSelectedData = noop,
  onClickEditSchedule = noop,
}: ScheduleCardProps & { data: ScheduleRecord }) {
  const addresses = useAppSelector((state) => state.app.addressData);
  // Compared by id, so the mark survives a reload that brings new objects. The undefined check
  // keeps an empty selection record from matching a schedule that has no id.
  const selected = selectedData?._id !== undefined && selectedData._id === data._id;
  const times = timeRangeText(data);
  // Undefined for a schedule of the current day, which drops the bar and the day from the first
  // line and from the label.
  const day = dayText(data.date, Date.now());
  const address = addressLabel(data.location, addresses);
  // Decided at the tap: a card that was open when drawn may have started since.
  const onPressCard = () => {
    // A card that may no longer open ignores the press without any message; its checkbox is not
    // bound by this check.
    if (opensForEditing(data, Date.now())) onClickEditSchedule(data);
  };

  // Mark and card are two separate pressables, so a card closed to editing can still be selected,
  // and an open one still opens in delete mode. The label skips missing parts: without a known
  // address it reads 09:00:00 AM - 10:00:00 AM, 11 March 2025.
  return (
    <Block flex={false} row center between style={styles.row}>
      {showDeleteView ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Select ${times}`}
          // The aria form: browsers ignore accessibilityState, phones read both.
          aria-checked={selected}
          onPress={() => setSelectedData(data)}
          style={styles.mark}
        >
          {selected ? (
            <CheckedCircleIcon width="100%" height="100%" />
          ) : (
            <UncheckedCircleIcon width="100%" height="100%" />
          )}
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[times, day, address].filter(Boolean).join(', ')}
        onPress={onPressCard}
        style={[styles.card, { width: showDeleteView ? '90%' : '100%' }]}
      >
        <View style={styles.firstLine}>
          <Text style={styles.times}>{times}</Text>
          {day === undefined ? null : (
            <>
              <View style={styles.bar} />
              <Text style={styles.plain}>{day}</Text>
            </>
          )}
        </View>
        <Block flex={false} row center between style={styles.secondLine}>
          <Text style={[styles.plain, styles.address]}>{address}</Text>
          <View style={styles.pin}>
            <LocationPinIcon width="100%" height="100%" />
          </View>
        </Block>
      </Pressable>
    </Block>
  );
});

/**
 * In delete mode the mark's 8% and the card's 90% leave 2% of the row between them, so widening
 * one means narrowing the other. The shadow fields serve iOS, while elevation draws the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: perfectSize(15) },
  mark: { width: '8%', height: perfectSize(32), marginBottom: perfectSize(25) },
  card: {
    backgroundColor: color.WHITE,
    borderRadius: perfectSize(10),
    shadowColor: color.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 13,
    padding: perfectSize(15),
    marginBottom: perfectSize(20),
  },
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  times: { color: color.PRIMARY, fontFamily: fontFamily.CABIN_BOLD, fontSize: fontSize.header },
  bar: {
    width: perfectSize(2),
    height: perfectSize(15),
    backgroundColor: color.PRIMARY,
    marginHorizontal: perfectSize(10),
  },
  plain: { color: color.BLACK, fontFamily: fontFamily.CABIN_REGULAR, fontSize: fontSize.body },
  secondLine: { marginTop: perfectSize(10) },
  address: { width: '90%' },
  pin: { width: perfectSize(20), height: perfectSize(20) },
});
