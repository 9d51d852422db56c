import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { color, fontFamily, fontSize } from '../theme';
import { perfectSize } from '../utils/scale';
import { Block } from './Block';
import type { CustomDatePickerProps } from './CustomDatePicker.types';
import { pickerCardStyles } from './DatePickerBox';
import { DatePickerField, type PlatformPickerProps } from './DatePickerField';
import { pickerValueKey } from './datePickerValues';
import { Text } from './Text';

export type { CustomDatePickerProps } from './CustomDatePicker.types';

const noop = () => {};

/** Android: the platform's dialog, opened once each time the screen opens the picker. */
function AndroidDateDialog({
  value,
  mode,
  is24Hour,
  minimumDate,
  maximumDate,
  onConfirmDate,
  onCancelPicker,
}: PlatformPickerProps) {
  // The dialog answers after the screen may have redrawn; it reaches the handlers of that moment.
  const handlers = useRef({ onConfirmDate, onCancelPicker });
  useEffect(() => {
    handlers.current = { onConfirmDate, onCancelPicker };
  });
  // What the dialog opens with is fixed when it opens.
  const [opening] = useState({ value, mode, is24Hour, minimumDate, maximumDate });

  useEffect(() => {
    let answered = false;
    DateTimePickerAndroid.open({
      ...opening,
      onValueChange: (_event, date) => {
        answered = true;
        handlers.current.onConfirmDate(date);
      },
      // A dismissal changes nothing: the screen only closes the picker.
      onDismiss: () => {
        answered = true;
        handlers.current.onCancelPicker?.();
      },
    });
    return () => {
      if (!answered) DateTimePickerAndroid.dismiss(opening.mode).catch(noop);
    };
  }, [opening]);

  return null;
}

/** iOS: a card under the box with the inline picker and "Done". */
function IosPickerCard({
  value,
  mode,
  is24Hour,
  minimumDate,
  maximumDate,
  onConfirmDate,
  onPickDate,
}: PlatformPickerProps) {
  // Starts at `value` when the card opens, and again only when the screen passes another value.
  const [pending, setPending] = useState(value);
  const valueKey = pickerValueKey(value, mode);
  const [seenKey, setSeenKey] = useState(valueKey);
  if (valueKey !== seenKey) {
    setSeenKey(valueKey);
    setPending(value);
  }

  return (
    <Block flex={false} style={pickerCardStyles.card}>
      <Block flex={false} row right style={styles.doneRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          hitSlop={10}
          onPress={() => onConfirmDate(pending)}
        >
          <Text style={styles.done}>Done</Text>
        </Pressable>
      </Block>
      <DateTimePicker
        testID="date-time-picker"
        value={pending}
        mode={mode}
        display={mode === 'time' ? 'spinner' : 'inline'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        is24Hour={is24Hour}
        locale="en-FR"
        accentColor={color.PRIMARY}
        textColor={color.BLACK}
        themeVariant="light"
        onValueChange={(_event, date) => {
          setPending(date);
          onPickDate?.(date);
        }}
      />
    </Block>
  );
}

/** The platform's picker alone, for a screen that shows it apart from the box (under a row of fields). */
export function DatePickerPanel(props: PlatformPickerProps) {
  return Platform.OS === 'ios' ? <IosPickerCard {...props} /> : <AndroidDateDialog {...props} />;
}

export function CustomDatePicker(props: CustomDatePickerProps) {
  return <DatePickerField {...props} Picker={DatePickerPanel} />;
}

const styles = StyleSheet.create({
  doneRow: { paddingTop: perfectSize(15), paddingRight: perfectSize(15) },
  done: { color: color.PRIMARY, fontFamily: fontFamily.CHIVO_EXTRABOLD, fontSize: fontSize.body },
});
