import type { DropDownItem, ScheduleRecord } from '../../utils/records';
import { localDayKey, parseUtc, type Instant } from '../../utils/scheduleDays';

const localText = (instant: string, pattern: string): string => {
  const parsed = parseUtc(instant);
  return parsed.isValid() ? parsed.local().format(pattern) : '';
};

/** "hh:mm:ss A - hh:mm:ss A" of the window, in local time. */
export const timeRangeText = ({ timeFrom, timeTo }: Pick<ScheduleRecord, 'timeFrom' | 'timeTo'>): string =>
  `${localText(timeFrom, 'hh:mm:ss A')} - ${localText(timeTo, 'hh:mm:ss A')}`;

/** The card's day ("DD MMMM YYYY", local), or undefined when it falls on today's local day or does not read. */
export function dayText(date: string | undefined, now: Instant): string | undefined {
  if (!date) return undefined;
  const day = localDayKey(date);
  if (day === undefined || day === localDayKey(now)) return undefined;
  return localText(date, 'DD MMMM YYYY');
}

/**
 * A card opens for editing until its start has passed, compared to the second (so at 14:00:00 it opens,
 * at 14:00:01 not); a start that does not read never closes it.
 */
export function opensForEditing({ timeFrom }: Pick<ScheduleRecord, 'timeFrom'>, now: number): boolean {
  const start = parseUtc(timeFrom);
  if (!start.isValid()) return true;
  return Math.floor(now / 1000) <= Math.floor(start.valueOf() / 1000);
}

/** The address text of a schedule's `location`; empty when the address is not known. */
export const addressLabel = (location: string, addresses: readonly DropDownItem[] | undefined): string =>
  addresses?.find((entry) => entry.value === location)?.label ?? '';
