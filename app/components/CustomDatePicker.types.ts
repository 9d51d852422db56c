import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { FieldFrameProps } from './FieldFrame';

export type DatePickerMode = 'date' | 'time';

export type CustomDatePickerProps = FieldFrameProps & {
  /** The text in the box: the screen's own rendering of the chosen value, or a placeholder. */
  dateDisplay?: string;
  extraTextStyle?: StyleProp<TextStyle>;
  extraMainViewStyle?: StyleProp<ViewStyle>;
  mode?: DatePickerMode;
  /** Where the picker opens; the screens pass the current date while nothing is chosen. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  /** The picker shows exactly while this is set; the control never hides it by itself. */
  openDatePicker?: boolean;
  onClickCalenderIcon: () => void;
  /** Called with the confirmed date only. */
  onConfirmDate?: (date: Date) => void;
  /** Called when the picker is dismissed without a date; the screens clear `openDatePicker` in it. */
  onCancelPicker?: () => void;
  disabled?: boolean;
};
