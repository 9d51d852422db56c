/*
 * Shows the browser's date or time input in a card and reports the result to the screen. Text from
 * the input is turned into a date, clamped to the bounds and held as the pending choice until
 * "Done" passes it on. A caller that wants picks as they happen gets them through `onPickDate`.
 */
import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import type { CustomDatePickerProps, DatePickerMode } from './CustomDatePicker.types';
import { pickerCardStyles } from './DatePickerBox';
import { DatePickerField, type PlatformPickerProps } from './DatePickerField';
import { clampDate, fromInputText, pickerValueKey, toInputText } from './datePickerValues';
import { Text } from './Text';

export type { CustomDatePickerProps } from './CustomDatePicker.types';

// A bound is handed to a time input only when it falls on the day being chosen.
function boundText(bound: Date | undefined, mode: DatePickerMode, pending: Date): string | undefined {
  if (!bound) return undefined;
  // A time input knows no day. With a minimum of 6 May 08:00 and 7 May pending, passing "08:00"
  // would rule out 07:00 although it is allowed on that day.
  if (mode === 'time' && pickerValueKey(bound, 'date') !== pickerValueKey(pending, 'date')) return undefined;
  return toInputText(bound, mode);
}

/**
 * The browser's own date or time input in a card under the box, with "Done" (and "Cancel"); also shown alone,
 * apart from the box, by a screen that puts it under a row of fields.
 */
export function DatePickerPanel({
  value,
  mode,
  minimumDate,
  maximumDate,
  onConfirmDate,
  onCancelPicker,
  onPickDate,
  label,
}: PlatformPickerProps) {
  const [pending, setPending] = useState(value);
  const valueKey = pickerValueKey(value, mode);
  const [seenKey, setSeenKey] = useState(valueKey);
  // A redraw may bring a new Date object for the same value, so keys are compared, not objects.
  // Setting state during render makes React run the component again at once, before the old date
  // is shown. The new key must be stored too, or the condition would stay true and the render
  // would repeat without end.
  if (valueKey !== seenKey) {
    setSeenKey(valueKey);
    setPending(value);
  }

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // `pending` supplies what the text lacks: "2024-05-20" over a pending 6 May 09:30 gives 20 May
    // 09:30.
    const next = fromInputText(event.target.value, mode, pending);
    // An emptied input gives no date; the pending one stays, and "Done" would still report it.
    if (!next) return;
    // The `min` and `max` attributes do not keep a user from typing a value outside them, so the
    // bounds are applied here again.
    const clamped = clampDate(next, minimumDate, maximumDate);
    setPending(clamped);
    onPickDate?.(clamped);
  };

  return (
    <Block flex={false} style={[pickerCardStyles.card, styles.card]}>
      <input
        type={mode}
        aria-label={`${label || (mode === 'time' ? 'Time' : 'Date')} picker`}
        value={toInputText(pending, mode)}
        min={boundText(minimumDate, mode, pending)}
        max={boundText(maximumDate, mode, pending)}
        onChange={onChange}
        style={inputStyle}
      />
      <Block flex={false} row right style={styles.buttons}>
        {onCancelPicker ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Cancel" hitSlop={10} onPress={onCancelPicker}>
            <Text style={[styles.action, styles.cancel]}>Cancel</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          hitSlop={10}
          onPress={() => onConfirmDate(pending)}
        >
          <Text style={styles.action}>Done</Text>
        </Pressable>
      </Block>
    </Block>
  );
}

export function CustomDatePicker(props: CustomDatePickerProps) {
  return <DatePickerField {...props} Picker={DatePickerPanel} />;
}

/**
 * Plain CSS properties for the raw `input` element, which is not a React Native component; `as
 * const` keeps values such as `'light'` as literal types.
 */
const inputStyle = {
  fontFamily: fontFamily.CABIN_REGULAR,
  fontSize: fontSize.header,
  color: color.BLACK,
  accentColor: color.PRIMARY,
  padding: 8,
  border: `1px solid ${color.GREY_FIELD_BORDER}`,
  borderRadius: 8,
  colorScheme: 'light',
} as const;

const styles = StyleSheet.create({
  card: { padding: perfectSize(15) },
  buttons: { marginTop: perfectSize(15) },
  action: { color: color.PRIMARY, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.body, marginLeft: 20 },
  cancel: { color: color.GREY_TEXT },
});
