import type { DropDownItem, ScheduleRecord } from '../../utils/records';
import { formatUtc, parseUtc, type Instant } from '../../utils/scheduleDays';
import { validatefield } from '../../utils/validators';

/** How long the owner leaves for: "1 Hour" to "10 Hours", the hour count as the value. */
export const leavingHoursData: readonly DropDownItem[] = Array.from({ length: 10 }, (_, index) => ({
  label: index === 0 ? '1 Hour' : `${index + 1} Hours`,
  value: String(index + 1),
}));

export type LeavingChoices = { location: string; petId: string; leavingTillTime: string };

export type LeavingErrors = { forLeavingAddress: string; forTillTime: string; forLeavingPet: string };

export const NO_LEAVING_ERRORS: LeavingErrors = { forLeavingAddress: '', forTillTime: '', forLeavingPet: '' };

export const NO_LEAVING_CHOICES: LeavingChoices = { location: '', petId: '', leavingTillTime: '' };

export const LEAVING_TEXTS = {
  forLeavingAddress: 'Please Select Location',
  forTillTime: 'Please Select Till Time',
  forLeavingPet: 'Please Select Pet',
} as const;

/**
 * The error texts after a press: each missing choice sets its text; the texts of the choices that are
 * there stay as they were (a choice's own change clears its text). `undefined` when nothing is missing.
 */
export function leavingErrorsAfterSubmit(choices: LeavingChoices, held: LeavingErrors): LeavingErrors | undefined {
  const missing = {
    forLeavingAddress: validatefield(choices.location),
    forTillTime: validatefield(choices.leavingTillTime),
    forLeavingPet: validatefield(choices.petId),
  };
  if (!missing.forLeavingAddress && !missing.forTillTime && !missing.forLeavingPet) return undefined;
  return {
    forLeavingAddress: missing.forLeavingAddress ? LEAVING_TEXTS.forLeavingAddress : held.forLeavingAddress,
    forTillTime: missing.forTillTime ? LEAVING_TEXTS.forTillTime : held.forTillTime,
    forLeavingPet: missing.forLeavingPet ? LEAVING_TEXTS.forLeavingPet : held.forLeavingPet,
  };
}

export type LeavingSchedule = Pick<ScheduleRecord, 'date' | 'timeFrom' | 'timeTo' | 'location' | 'petId' | 'endDate'>;

/**
 * The schedule of leaving now: it starts one minute after the start of the current minute and lasts the
 * chosen hours; `date` is the moment of the press with its seconds. The keys keep the order the back end
 * has always been sent.
 */
export function leavingSchedule(choices: LeavingChoices, now: Instant, pressedAt: Instant = now): LeavingSchedule {
  const minute = parseUtc(now).second(0).millisecond(0);
  const start = minute.add(1, 'minute');
  const end = start.add(Number(choices.leavingTillTime), 'hour');
  return {
    date: formatUtc(pressedAt),
    timeFrom: formatUtc(start),
    timeTo: formatUtc(end),
    location: choices.location,
    petId: choices.petId,
    endDate: formatUtc(end),
  };
}
