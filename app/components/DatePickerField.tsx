import type { ComponentType } from 'react';

import type { CustomDatePickerProps } from './CustomDatePicker.types';
import { DatePickerBox } from './DatePickerBox';
import { FieldFrame } from './FieldFrame';

/** What each platform's picker is given while the screen keeps it open. */
export type PlatformPickerProps = Required<Pick<CustomDatePickerProps, 'value' | 'mode' | 'is24Hour'>> &
  Pick<CustomDatePickerProps, 'label' | 'minimumDate' | 'maximumDate' | 'onCancelPicker'> & {
    onConfirmDate: (date: Date) => void;
    /** Each date turned to in the card (iOS, browser), before any "Done"; for a screen that keeps every pick at once. */
    onPickDate?: (date: Date) => void;
  };

const noop = () => {};

/** The labelled date field: the box, and under it the platform's picker while `openDatePicker` is set. */
export function DatePickerField({
  Picker,
  ...props
}: CustomDatePickerProps & { Picker: ComponentType<PlatformPickerProps> }) {
  const {
    label,
    isRequired = false,
    errorText,
    mode = 'date',
    value,
    minimumDate,
    maximumDate,
    is24Hour = false,
    openDatePicker = false,
    onConfirmDate = noop,
    onCancelPicker,
  } = props;
  return (
    <FieldFrame label={label} isRequired={isRequired} errorText={errorText}>
      <DatePickerBox {...props} mode={mode} openDatePicker={openDatePicker} />
      {openDatePicker ? (
        <Picker
          label={label}
          value={value}
          mode={mode}
          is24Hour={is24Hour}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirmDate={onConfirmDate}
          onCancelPicker={onCancelPicker}
        />
      ) : null}
    </FieldFrame>
  );
}
