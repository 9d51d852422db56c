import { StyleSheet } from 'react-native';

import { DatePickerPanel } from '../../components/CustomDatePicker';
import { DatePickerBox } from '../../components/DatePickerBox';
import { FieldFrame } from '../../components/FieldFrame';
import { color } from '../../theme';
import { formattedDate } from '../../utils/dateFormat';

type BoxProps = {
  /** Epoch milliseconds; 0 for none. */
  date: number | undefined;
  open: boolean;
  onToggle: () => void;
};

type PanelProps = {
  date: number | undefined;
  onPick: (date: number) => void;
  onClose: () => void;
};

// The earliest adoption day offered, local time.
const FIRST_DAY = new Date(1900, 0, 1);

/** "Adoption Date": the box beside the age; a tap opens (or closes again) the calendar under the row. */
export function AdoptionDateBox({ date, open, onToggle }: BoxProps) {
  const chosen = Boolean(date);
  return (
    <FieldFrame label="Adoption Date">
      <DatePickerBox
        label="Adoption Date"
        mode="date"
        dateDisplay={chosen ? formattedDate(date as number) : 'Adoption Date'}
        extraTextStyle={chosen ? styles.chosen : styles.placeholder}
        openDatePicker={open}
        onClickCalenderIcon={onToggle}
      />
    </FieldFrame>
  );
}

/**
 * The calendar: from 1 January 1900 to today, starting at the date (today without one). Each day picked
 * is the date at once, so a save without "Done" keeps it; a dismissal sets nothing.
 */
export function AdoptionDatePanel({ date, onPick, onClose }: PanelProps) {
  const now = new Date();
  return (
    <DatePickerPanel
      label="Adoption Date"
      mode="date"
      is24Hour={false}
      value={date ? new Date(date) : now}
      minimumDate={FIRST_DAY}
      maximumDate={now}
      onPickDate={(picked) => onPick(picked.getTime())}
      onConfirmDate={(picked) => {
        onPick(picked.getTime());
        onClose();
      }}
      onCancelPicker={onClose}
    />
  );
}

const styles = StyleSheet.create({
  chosen: { color: color.BLACK },
  placeholder: { color: color.GREY_PLACEHOLDER },
});
