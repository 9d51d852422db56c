import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** An instant as the app reads one: UTC text, epoch milliseconds, a Date or a dayjs value. */
export type Instant = string | number | Date | Dayjs;

const UTC_PATTERN = 'YYYY-MM-DDTHH:mm:ss';

/** Reads an instant as UTC (UTC text with or without its "Z"). */
export const parseUtc = (instant: Instant): Dayjs => dayjs.utc(instant);

/** The exchange form of an instant: "YYYY-MM-DDTHH:mm:ss" followed by "Z". */
export const formatUtc = (instant: Instant): string => `${dayjs(instant).utc().format(UTC_PATTERN)}Z`;

/** The device-local calendar day of an instant as "YYYY-MM-DD"; undefined when it does not parse. */
export function localDayKey(instant: Instant): string | undefined {
  const parsed = parseUtc(instant);
  return parsed.isValid() ? parsed.local().format('YYYY-MM-DD') : undefined;
}

/** The device-local time of day of an instant. */
export function localTimeOfDay(instant: Instant): { hour: number; minute: number; second: number } {
  const local = parseUtc(instant).local();
  return { hour: local.hour(), minute: local.minute(), second: local.second() };
}

/** The local calendar day of `day` joined with the local time of day of `time`, as UTC text. */
export function joinLocalDayAndTime(day: Instant, time: Instant): string {
  const { hour, minute, second } = localTimeOfDay(time);
  const joined = parseUtc(day).local().hour(hour).minute(minute).second(second).millisecond(0);
  return formatUtc(joined);
}

type Dated = { date: string; timeTo?: string };
type ListKind = 'today' | 'upcoming';

function listOf(schedule: Dated, today: string): ListKind | undefined {
  const day = localDayKey(schedule.date);
  if (day === undefined) return undefined;
  if (day === today) return 'today';
  if (day > today) return 'upcoming';
  const endDay = schedule.timeTo === undefined ? undefined : localDayKey(schedule.timeTo);
  return endDay !== undefined && endDay >= today ? 'today' : undefined;
}

/**
 * Which list a schedule belongs to on the local day of `now`. A window that began on an earlier
 * day stays today's while its end falls today or later, so a leave at 23:30 does not vanish at midnight.
 */
export function scheduleListOf(schedule: Dated, now: Instant): ListKind | undefined {
  const today = localDayKey(now);
  return today === undefined ? undefined : listOf(schedule, today);
}

/** Today's and upcoming schedules, each in the given order; earlier ones are dropped. */
export function splitSchedules<T extends Dated>(list: readonly T[], now: Instant): { today: T[]; upcoming: T[] } {
  const today: T[] = [];
  const upcoming: T[] = [];
  const todayKey = localDayKey(now);
  if (todayKey === undefined) return { today, upcoming };
  for (const schedule of list) {
    const kind = listOf(schedule, todayKey);
    if (kind === 'today') today.push(schedule);
    else if (kind === 'upcoming') upcoming.push(schedule);
  }
  return { today, upcoming };
}
