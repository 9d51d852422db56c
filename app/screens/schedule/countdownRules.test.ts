/** @timezone Europe/Paris */
import type { ScheduleRecord } from '../../utils/records';
import {
  clampIndex,
  countdownView,
  progressAt,
  schedulesOfPet,
  startDecision,
  todaysSchedules,
  waitFifteenBody,
  windowOf,
} from './countdownRules';

// March 2025: Paris is one hour east of UTC.
const at = (text: string) => Date.parse(text);
/**
 * The defaults are a one-hour window of pet p1 on 10 March, 10:00 to 11:00 in Paris; each case
 * overrides only the fields it is about.
 */
const schedule = (fields: Partial<ScheduleRecord>): ScheduleRecord => ({
  _id: 's1',
  date: '2025-03-10T09:00:00Z',
  endDate: '2025-03-10T10:00:00Z',
  timeFrom: '2025-03-10T09:00:00Z',
  timeTo: '2025-03-10T10:00:00Z',
  location: 'a1',
  petId: 'p1',
  ...fields,
});

// Days are split at local midnight, which is why the time zone is fixed for these cases: 23:30 UTC
// on the 9th is already 00:30 on the 10th in Paris.
describe("today's schedules", () => {
  it.each([
    ['on 10 March local, where 23:30 UTC on the 9th falls', '2025-03-10T12:00:00+01:00', true],
    ['not on 9 March local', '2025-03-09T12:00:00+01:00', false],
  ])('count a date of 23:30 UTC on 9 March %s', (_case, now, expected) => {
    const late = schedule({
      date: '2025-03-09T23:30:00Z',
      timeFrom: '2025-03-09T23:31:00Z',
      timeTo: '2025-03-10T00:31:00Z',
    });
    expect(todaysSchedules([late], at(now))).toEqual(expected ? [late] : []);
  });

  // Left at 23:30 local on the 9th for three hours: it ends at 02:30 local on the 10th.
  const pastMidnight = schedule({
    date: '2025-03-09T22:30:00Z',
    timeFrom: '2025-03-09T22:31:00Z',
    timeTo: '2025-03-10T01:31:00Z',
  });
  // The window ends at 02:31 local on the 10th. At 09:00 that day it has been over for more than
  // six hours and still counts as today's; the 11th is the first day without it.
  it.each([
    ['while it runs after midnight', '2025-03-10T01:00:00+01:00', true],
    ['after its end on the same day, so its overdue view stays', '2025-03-10T09:00:00+01:00', true],
    ['not on the day after its end', '2025-03-11T09:00:00+01:00', false],
  ])('keep a window that runs past midnight %s', (_case, now, expected) => {
    expect(todaysSchedules([pastMidnight], at(now))).toHaveLength(expected ? 1 : 0);
  });

  it("keep the list's order and leave other pets out", () => {
    const first = schedule({ _id: 'a', timeFrom: '2025-03-10T15:00:00Z' });
    const other = schedule({ _id: 'b', petId: 'p2' });
    // Starts seven hours before the first entry yet stays behind it, so a sort by start time would
    // fail this case.
    const second = schedule({ _id: 'c', timeFrom: '2025-03-10T08:00:00Z' });
    const today = todaysSchedules([first, other, second], at('2025-03-10T12:00:00+01:00'));
    expect(schedulesOfPet(today, { _id: 'p1' }).map(({ _id }) => _id)).toEqual(['a', 'c']);
    expect(schedulesOfPet(today, { _id: 'p9' })).toEqual([]);
    expect(schedulesOfPet(today, undefined)).toEqual([]);
  });
});

// For 5 on a list of 3, the smaller of 5 and 2 gives 2. On an empty list the smaller of 1 and -1
// is -1, which is then lifted to 0, so the result is never negative.
it.each([
  [0, 3, 0],
  [2, 3, 2],
  [5, 3, 2],
  [1, 0, 0],
])('clamps carousel position %p on a list of %p to %p', (index, length, expected) => {
  expect(clampIndex(index, length)).toBe(expected);
});

describe('the tracked window', () => {
  const window = windowOf(schedule({ timeFrom: '2025-03-10T09:00:00Z', timeTo: '2025-03-10T10:00:00Z' }));
  const local = (time: string) => at(`2025-03-10T${time}+01:00`);

  // The percentage is the time since the start over the window's length: 15 of 60 minutes is 25.
  // One millisecond before the end the window has not ended; at the exact end it has, and later
  // times stay at 100.
  it.each([
    ['09:59:59', 0, false],
    ['10:00:00', 0, false],
    ['10:15:00', 25, false],
    ['10:59:59.999', (3_599_999 / 3_600_000) * 100, false],
    ['11:00:00', 100, true],
    ['12:00:00', 100, true],
  ])('of 10:00 to 11:00 local, at %s, is %p percent passed', (time, percent, ended) => {
    expect(progressAt(window, local(time))).toEqual({ percent, ended });
  });

  // Only a start still ahead gives a wait, here 30 minutes at 09:30. A window already over is
  // switched on too, because the overdue view is drawn only while the countdown is active.
  it.each([
    ['09:30:00', { armInMs: 30 * 60_000 }],
    ['10:00:00', { active: true }],
    ['10:30:00', { active: true }],
    ['11:30:00', { active: true }],
  ])('at %s is switched on, or armed to start', (time, decision) => {
    expect(startDecision(window, local(time))).toEqual(decision);
  });
});

// The start belongs to the running window and the end does not: 999 is hidden, 1000 is running and
// 2000 is overdue.
describe('what the view shows', () => {
  const tracked = { todayCount: 1, countdownActive: true, startTime: 1000, endTime: 2000 };
  it.each([
    ['nothing before the start', tracked, 999, { shown: false, running: false, overdue: false }],
    ['the running window from its start', tracked, 1000, { shown: true, running: true, overdue: false }],
    ['the overdue view from the exact end', tracked, 2000, { shown: true, running: false, overdue: true }],
    ['nothing while switched off', { ...tracked, countdownActive: false }, 1500, { shown: false }],
    ['nothing without a schedule today', { ...tracked, todayCount: 0 }, 1500, { shown: false }],
  ])('shows %s', (_case, input, now, expected) => {
    expect(countdownView(input, now)).toMatchObject(expected);
  });

  // The last row shows that the flag matters as much as the clock: past the end but switched off,
  // the status reads Safe again.
  it.each([
    [1999, true, 'Safe', false],
    [2000, true, 'Needs\nAssistance', true],
    [2000, false, 'Safe', false],
  ])('at %p with the flag %p reads %p, "Late" highlighted %p', (now, countdownActive, petStatus, lateHighlighted) => {
    expect(countdownView({ ...tracked, countdownActive }, now)).toMatchObject({ petStatus, lateHighlighted });
  });
});

describe('waiting 15 minutes', () => {
  // Planned end 18:00 local, 17:00 UTC.
  const tracked = schedule({
    _id: 's7',
    timeFrom: '2025-03-10T16:00:00.000Z',
    timeTo: '2025-03-10T17:00:00Z',
    location: 'home-2',
    petId: 'p3',
  });
  // The 15 minutes are added to the later of now and the planned end. At 17:50 the planned 18:00
  // is later, giving 18:15 local; at 18:20 now is later, giving 18:35.
  it.each([
    ['17:50', '2025-03-10T16:50:00Z', '2025-03-10T17:15:00Z'],
    ['18:20', '2025-03-10T17:20:00Z', '2025-03-10T17:35:00Z'],
  ])('at %s local gives the new end and the record sent', (_local, now, newEnd) => {
    // The extra 456 ms must not show up in the result, since the times sent are in whole seconds.
    // The exact comparison also proves that _id is left out of the body.
    expect(waitFifteenBody(tracked, at(now) + 456)).toEqual({
      date: now,
      endDate: newEnd,
      timeFrom: '2025-03-10T16:00:00Z',
      timeTo: newEnd,
      location: 'home-2',
      petId: 'p3',
    });
  });
});
