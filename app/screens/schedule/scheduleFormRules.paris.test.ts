/**
 * @timezone Europe/Paris
 */
import { scheduleFormBody, type ScheduleFormValues } from './scheduleFormRules';
import { describeWindowRule, local, picked } from './scheduleFormRules.testUtil';

it('runs one hour east of UTC in March, two from its last Sunday', () => {
  expect(new Date('2025-03-10T12:00:00Z').getTimezoneOffset()).toBe(-60);
  expect(new Date('2025-03-31T12:00:00Z').getTimezoneOffset()).toBe(-120);
});

describeWindowRule();

const base: ScheduleFormValues = { date: '', endDate: '', timeFrom: '', timeTo: '', location: 'a1', petId: 'p1' };

it.each([
  // Picked at 00:30 local time, the day is still the previous one in UTC.
  [
    'a start day picked early in the morning',
    local('2025-03-10 00:30:00'),
    '2025-03-09T23:30:00Z',
    '2025-03-10T07:00:00Z',
  ],
  // Summer time begins on 30 March: 08:00 local is then 06:00 UTC.
  [
    'a day after the change to summer time',
    local('2025-03-31 00:30:00'),
    '2025-03-30T22:30:00Z',
    '2025-03-31T06:00:00Z',
  ],
])('%s keeps its local day', (_case, date, dateUtc, timeFrom) => {
  expect(date).toBe(dateUtc);
  const body = scheduleFormBody({
    ...base,
    date,
    endDate: date,
    timeFrom: picked('2025-03-01 08:00:00'),
    timeTo: picked('2025-03-01 09:00:00'),
  });
  expect(body.timeFrom).toBe(timeFrom);
});
