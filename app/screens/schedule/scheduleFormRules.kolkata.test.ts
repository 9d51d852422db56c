/**
 * @timezone Asia/Kolkata
 */
import { localDayKey } from '../../utils/scheduleDays';
import { leavingSchedule } from './leavingNow';
import { scheduleFormBody } from './scheduleFormRules';
import { describeWindowRule, local, picked } from './scheduleFormRules.testUtil';

it('runs five and a half hours east of UTC', () => {
  // The offset is UTC minus local time in minutes, so a zone ahead of UTC gives a negative number:
  // 5 × 60 + 30 = 330.
  expect(new Date('2025-03-10T12:00:00Z').getTimezoneOffset()).toBe(-330);
});

describeWindowRule();

it('builds the window on the local day of a start day picked early in the morning', () => {
  const date = local('2025-03-10 03:00:00');
  expect(date).toBe('2025-03-09T21:30:00Z');
  // As UTC text the start day reads 9 March, so taking the day straight from that text would put
  // the window a day early.
  const body = scheduleFormBody({
    date,
    endDate: local('2025-03-11 03:00:00'),
    timeFrom: picked('2025-03-01 09:45:00'),
    timeTo: picked('2025-03-01 01:15:00'),
    location: 'a1',
    petId: 'p1',
  });
  expect(body.timeFrom).toBe('2025-03-10T04:15:00Z');
  // 01:15 on 11 March less 5:30 is 19:45 UTC on 10 March.
  expect(body.timeTo).toBe('2025-03-10T19:45:00Z');
});

it('leaving now at 23:59:30 local time is dated today and starts at 00:00:00 of the next local day', () => {
  const body = leavingSchedule(
    { location: 'a1', petId: 'p1', leavingTillTime: '2' },
    Date.parse(local('2025-03-10 23:59:30')),
  );
  expect(localDayKey(body.date)).toBe('2025-03-10');
  // The next full minute is 30 seconds on and already falls on the 11th.
  expect(body.timeFrom).toBe(local('2025-03-11 00:00:00'));
  expect(body.timeTo).toBe(local('2025-03-11 02:00:00'));
});
