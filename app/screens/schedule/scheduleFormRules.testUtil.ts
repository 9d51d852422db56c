/*
 * Holds the window tests that several test files run, each in its own time zone. Inputs are
 * written as wall-clock times and turned into UTC texts by dayjs, so the texts shift with the zone
 * while the expected answers stay the same. The exported function registers describe blocks, so a
 * test file has to call it while it is being loaded, not inside a test.
 */
import dayjs from 'dayjs';

import { formatUtc } from '../../utils/scheduleDays';
import { scheduleFormBody, windowAccepted, type ScheduleFormValues } from './scheduleFormRules';

/** A local wall-clock time ("YYYY-MM-DD HH:mm:ss") of the test's zone, as UTC text. */
export const local = (wall: string): string => formatUtc(dayjs(wall));

/** A picked time as the form keeps it: ISO text with milliseconds. */
export const picked = (wall: string): string => dayjs(wall).toISOString();

const TODAY = '2025-03-10';
const TOMORROW = '2025-03-11';
const DAY_AFTER = '2025-03-12';
const YESTERDAY = '2025-03-09';
/**
 * With no zone in the text, dayjs reads it as local time, so it is 10:15 in whichever zone runs.
 */
const NOW = `${TODAY} 10:15:00`;

// The times of day are picked on some other day: only their local time of day counts.
const values = (startDay: string, endDay: string, from: string, to: string): ScheduleFormValues => ({
  date: local(`${startDay} 08:00:00`),
  endDate: local(`${endDay} 08:00:00`),
  timeFrom: picked(`2025-02-01 ${from}`),
  timeTo: picked(`2025-02-01 ${to}`),
  location: 'a1',
  petId: 'p1',
});

/** The time-window rule at 10:15:00 local time, in whichever zone the calling file runs. */
export function describeWindowRule() {
  describe('the time-window rule at 10:15:00', () => {
    // Each row gives start day, end day, from, to and the expected answer. Both comparisons are
    // strict: from 10:15:00 equals now and is refused, 10:16:00 passes. The end time is compared
    // with the start time only when both fall on one day, so 10:16 today to 08:00 tomorrow passes.
    // Now matters only for a start today: 09:00 tomorrow is fine although it is earlier than
    // 10:15.
    it.each([
      ['today to today, from now', TODAY, TODAY, '10:15:00', '11:00:00', false],
      ['today to today, from a minute later', TODAY, TODAY, '10:16:00', '11:00:00', true],
      ['today to today, to equal to from', TODAY, TODAY, '10:16:00', '10:16:00', false],
      ['today to today, from earlier than now', TODAY, TODAY, '09:00:00', '11:00:00', false],
      ['tomorrow to tomorrow, to equal to from', TOMORROW, TOMORROW, '09:00:00', '09:00:00', false],
      ['tomorrow to tomorrow, to a minute later', TOMORROW, TOMORROW, '09:00:00', '09:01:00', true],
      ['today to tomorrow, from earlier than now', TODAY, TOMORROW, '10:14:00', '11:00:00', false],
      ['today to tomorrow, from later, to before from', TODAY, TOMORROW, '10:16:00', '08:00:00', true],
      ['tomorrow to the day after, any times', TOMORROW, DAY_AFTER, '23:00:00', '01:00:00', true],
      [
        'yesterday to yesterday (the form was left open overnight)',
        YESTERDAY,
        YESTERDAY,
        '11:00:00',
        '12:00:00',
        false,
      ],
      ['yesterday to tomorrow', YESTERDAY, TOMORROW, '11:00:00', '12:00:00', false],
    ])('%s: %p', (_case, startDay, endDay, from, to, accepted) => {
      // The current instant is passed in as epoch milliseconds, so the result does not depend on
      // the day the tests run.
      expect(windowAccepted(values(startDay, endDay, from, to), dayjs(NOW).valueOf())).toBe(accepted);
    });

    it('refuses a window with a day missing', () => {
      expect(windowAccepted({ ...values(TOMORROW, TOMORROW, '09:00:00', '10:00:00'), endDate: '' }, Date.now())).toBe(
        false,
      );
    });
  });

  describe('the sent window', () => {
    it('joins each chosen day with its chosen time of day, in local time', () => {
      // The end has the earlier time of day but the later day. Joining both times to the start day
      // would put 06:45 before 21:30 and turn the window round.
      const body = scheduleFormBody(values(TOMORROW, DAY_AFTER, '21:30:00', '06:45:00'));
      expect(body.timeFrom).toBe(local(`${TOMORROW} 21:30:00`));
      expect(body.timeTo).toBe(local(`${DAY_AFTER} 06:45:00`));
    });
  });
}
