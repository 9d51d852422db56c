import type { PetRecord, ScheduleRecord } from '../../utils/records';
import { formatUtc, parseUtc, scheduleListOf, type Instant } from '../../utils/scheduleDays';

export const WAIT_MINUTES = 15;
const MINUTE_MS = 60_000;

/** A tracked window as epoch milliseconds. */
export type TrackedWindow = { startTime: number; endTime: number };

export const PET_STATUS_SAFE = 'Safe';
export const PET_STATUS_NEEDS_ASSISTANCE = 'Needs\nAssistance';

/** Today's entries of a schedule list, in its order (a window running past midnight stays today's). */
export const todaysSchedules = <T extends ScheduleRecord>(list: readonly T[], now: Instant): T[] =>
  list.filter((schedule) => scheduleListOf(schedule, now) === 'today');

/** The entries of one pet, in order; none without a pet. */
export const schedulesOfPet = <T extends ScheduleRecord>(list: readonly T[], pet: PetRecord | undefined): T[] =>
  pet === undefined ? [] : list.filter((schedule) => schedule.petId === pet._id);

/** A carousel position held against a pet list that may have shrunk: past its end means the last pet. */
export const clampIndex = (index: number, length: number): number => Math.max(0, Math.min(index, length - 1));

export const windowOf = (schedule: ScheduleRecord): TrackedWindow => ({
  startTime: parseUtc(schedule.timeFrom).valueOf(),
  endTime: parseUtc(schedule.timeTo).valueOf(),
});

/** Whether the countdown view goes on now, or in how many milliseconds the window begins. */
export function startDecision({ startTime }: TrackedWindow, now: number): { active: true } | { armInMs: number } {
  return now < startTime ? { armInMs: startTime - now } : { active: true };
}

/** The share of the window passed, in percent; `ended` once now has reached the end (full ring, no more updates). */
export function progressAt({ startTime, endTime }: TrackedWindow, now: number): { percent: number; ended: boolean } {
  if (now >= endTime) return { percent: 100, ended: true };
  if (now > startTime) return { percent: ((now - startTime) / (endTime - startTime)) * 100, ended: false };
  return { percent: 0, ended: false };
}

export type CountdownView = {
  shown: boolean;
  running: boolean;
  overdue: boolean;
  petStatus: string;
  lateHighlighted: boolean;
};

type ViewInput = { todayCount: number; countdownActive: boolean; startTime?: number; endTime?: number };

/** What the dashboard draws of the countdown at `now`. From the end on, the window counts as overdue. */
export function countdownView(
  { todayCount, countdownActive, startTime, endTime }: ViewInput,
  now: number,
): CountdownView {
  const pastEnd = endTime !== undefined && now >= endTime;
  const shown = todayCount > 0 && countdownActive && startTime !== undefined && startTime <= now;
  const late = pastEnd && countdownActive;
  return {
    shown,
    running: shown && !pastEnd,
    overdue: shown && pastEnd,
    petStatus: late ? PET_STATUS_NEEDS_ASSISTANCE : PET_STATUS_SAFE,
    lateHighlighted: late,
  };
}

/** The update that moves a window's end 15 minutes past the later of now and its planned end. */
export function waitFifteenBody(schedule: ScheduleRecord, now: number): Omit<ScheduleRecord, '_id'> {
  const plannedEnd = parseUtc(schedule.timeTo).valueOf();
  const newEnd = formatUtc(Math.max(now, plannedEnd) + WAIT_MINUTES * MINUTE_MS);
  return {
    date: formatUtc(now),
    endDate: newEnd,
    timeFrom: formatUtc(parseUtc(schedule.timeFrom)),
    timeTo: newEnd,
    location: schedule.location,
    // The tracked schedule always belongs to the pet whose schedules were taken for tracking.
    petId: schedule.petId,
  };
}
