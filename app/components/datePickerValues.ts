import type { DatePickerMode } from './CustomDatePicker.types';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * What of `value` the picker can show: the local day in date mode, the local hour and minute in
 * time mode. A screen that rebuilds "now" at each redraw keeps the same key, so the date being
 * turned to is not thrown away by a redraw.
 */
export function pickerValueKey(value: Date, mode: DatePickerMode): string {
  if (mode === 'time') return `${two(value.getHours())}:${two(value.getMinutes())}`;
  return `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
}

/** The text of a browser date ("YYYY-MM-DD") or time ("HH:mm") input, in local time. */
export const toInputText = (value: Date, mode: DatePickerMode): string => pickerValueKey(value, mode);

/** `base` with the day or the time of day read from an input's text; no value for an empty or broken text. */
export function fromInputText(text: string, mode: DatePickerMode, base: Date): Date | undefined {
  const next = new Date(base.getTime());
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    next.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return next;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return next;
}

/** Keeps a date within the picker's bounds, as the platforms' own pickers do. */
export function clampDate(value: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && value.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && value.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return value;
}
