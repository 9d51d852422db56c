/*
 * Draws the tappable box of a date or time field, without the picker itself. The owner keeps the
 * open flag and the shown text: a tap asks it to open, and the flag comes back as the expanded
 * state for screen readers. The border colour follows the error text.
 */
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { cardShadow } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import type { CustomDatePickerProps } from './CustomDatePicker.types';
import { fieldBorderColor, fieldStyles } from './FieldFrame';
import { ClockIcon } from './FieldIcons';
import { CalendarIcon } from './icons';
import { Text } from './Text';

/**
 * Picked from the full picker props so the names and types stay in step with them.
 */
type DatePickerBoxProps = Pick<
  CustomDatePickerProps,
  | 'label'
  | 'errorText'
  | 'dateDisplay'
  | 'extraTextStyle'
  | 'extraMainViewStyle'
  | 'mode'
  | 'openDatePicker'
  | 'onClickCalenderIcon'
  | 'disabled'
>;

/** The date field's box: the shown text and the calendar or clock; a tap closes the keyboard and asks to open. */
export function DatePickerBox({
  label,
  errorText,
  dateDisplay,
  extraTextStyle,
  extraMainViewStyle,
  mode = 'date',
  openDatePicker = false,
  onClickCalenderIcon,
  disabled = false,
}: DatePickerBoxProps) {
  // The keyboard is sent away before the owner is told, so it is already closing when the picker
  // is put under the box.
  const onPress = () => {
    if (disabled) return;
    Keyboard.dismiss();
    onClickCalenderIcon();
  };
  // The spoken name is the label, then the shown date, then 'Time' or 'Date', so an empty
  // unlabelled field still has one. The caller's box style comes last and can override even the
  // border colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || dateDisplay || (mode === 'time' ? 'Time' : 'Date')}
      accessibilityState={{ disabled, expanded: openDatePicker }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[fieldStyles.box, styles.box, { borderColor: fieldBorderColor(errorText) }, extraMainViewStyle]}
    >
      <Text style={[fieldStyles.text, styles.text, extraTextStyle]}>{dateDisplay}</Text>
      <Block flex={false} style={styles.icon}>
        {mode === 'time' ? (
          <ClockIcon testID="clock-icon" width="100%" height="100%" />
        ) : (
          <CalendarIcon testID="calendar-icon" width="100%" height="100%" />
        )}
      </Block>
    </Pressable>
  );
}

export const pickerCardStyles = StyleSheet.create({
  card: {
    marginTop: perfectSize(8),
    marginHorizontal: perfectSize(3),
    backgroundColor: '#FFFFFF',
    borderRadius: perfectSize(10),
    ...cardShadow,
  },
});

/**
 * The text may shrink, so a long date gives way and the icon keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    height: perfectSize(53),
    paddingHorizontal: perfectSize(17),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { flexShrink: 1 },
  icon: { width: perfectSize(20), height: perfectSize(20) },
});
