import type { ScheduleRecord } from '../../utils/records';
import { joinLocalDayAndTime, localDayKey, parseUtc, type Instant } from '../../utils/scheduleDays';

/** What the schedule form holds: the days and times as UTC texts, the address and pet `_id`s. */
export type ScheduleFormValues = Pick<
  ScheduleRecord,
  'date' | 'endDate' | 'timeFrom' | 'timeTo' | 'location' | 'petId'
>;

export const EMPTY_FORM: ScheduleFormValues = {
  date: '',
  endDate: '',
  timeFrom: '',
  timeTo: '',
  location: '',
  petId: '',
};

export const FORM_TEXTS = {
  noAddressAndPet: 'Address And Pet Not Available. Please Add New Pet and Address First.',
  noAddress: 'Address Not Available. Please Add New Address First.',
  noPet: 'Pet Not Available. Please Add New Pet First.',
  badWindow: 'Please Choose An Designated Schedule Time.',
  unchanged: 'No Modifications Have Been Applied.',
  added: 'Schedule Added Successfully',
  updated: 'Schedule Updated Successfully',
} as const;

const FIELDS = ['date', 'endDate', 'timeFrom', 'timeTo', 'location', 'petId'] as const;

/** The button stays disabled until all six values are chosen. */
export const formComplete = (values: ScheduleFormValues): boolean => FIELDS.every((field) => values[field] !== '');

/** At most one warning about what the store lacks; the save goes on after it. */
export function listWarning(addressCount: number, petCount: number): string | undefined {
  if (addressCount === 0 && petCount === 0) return FORM_TEXTS.noAddressAndPet;
  if (addressCount === 0) return FORM_TEXTS.noAddress;
  if (petCount === 0) return FORM_TEXTS.noPet;
  return undefined;
}

/** The local time of day of an instant as "HH:mm:ss"; texts of this form compare as times. */
const timeText = (instant: Instant): string => parseUtc(instant).local().format('HH:mm:ss');

/**
 * Whether the chosen window lies ahead. Only local days and local times of day count, compared as
 * "HH:mm:ss" texts. A start day before today (a form left open across midnight) is refused outright:
 * it is neither today nor a day ahead.
 */
export function windowAccepted(values: ScheduleFormValues, now: Instant): boolean {
  const today = localDayKey(now);
  const startDay = localDayKey(values.date);
  const endDay = localDayKey(values.endDate);
  if (today === undefined || startDay === undefined || endDay === undefined) return false;
  if (startDay < today) return false;
  const nowText = timeText(now);
  const fromText = timeText(values.timeFrom);
  const toText = timeText(values.timeTo);
  if (startDay === today) return endDay === startDay ? fromText > nowText && toText > fromText : fromText > nowText;
  return endDay === startDay ? toText > fromText : true;
}

/** The record sent: the days as held, the window's ends joined from each day and its time of day. */
export function scheduleFormBody(values: ScheduleFormValues): ScheduleFormValues {
  return {
    date: values.date,
    endDate: values.endDate,
    timeFrom: joinLocalDayAndTime(values.date, values.timeFrom),
    timeTo: joinLocalDayAndTime(values.endDate, values.timeTo),
    location: values.location,
    petId: values.petId,
  };
}

/** An edit that changed nothing: every value the same text as in the opened record. */
export const isUnchanged = (values: ScheduleFormValues, original: Partial<ScheduleFormValues>): boolean =>
  FIELDS.every((field) => values[field] === original[field]);

/** A loaded record's values, each text as received (a missing one as empty). */
export const formValuesOf = (record: Partial<ScheduleRecord>): ScheduleFormValues => ({
  date: record.date ?? '',
  endDate: record.endDate ?? '',
  timeFrom: record.timeFrom ?? '',
  timeTo: record.timeTo ?? '',
  location: record.location ?? '',
  petId: record.petId ?? '',
});

/** A picked time with its seconds set to 0 (its milliseconds left as they were), as ISO text. */
export function pickedTimeText(picked: Date): string {
  const time = new Date(picked.getTime());
  time.setSeconds(0);
  return time.toISOString();
}
