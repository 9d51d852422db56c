/**
 * @timezone America/Bogota
 */
import { scheduleFormBody } from './scheduleFormRules';
import { describeWindowRule, local, picked } from './scheduleFormRules.testUtil';

// `getTimezoneOffset` is positive west of UTC, so 300 minutes confirms that the file's zone
// setting took effect; the cases below depend on it.
it('runs five hours west of UTC', () => {
  expect(new Date('2025-03-10T12:00:00Z').getTimezoneOffset()).toBe(300);
});

describeWindowRule();

// 22:00 on 10 March in Bogota is already 11 March in UTC. The window must use the local day, and
// the picked times give only their clock time, not their 1 March date: 21:30 on the 10th becomes
// 02:30 UTC on the 11th.
it('builds the window on the local day of a start day picked late in the evening', () => {
  const date = local('2025-03-10 22:00:00');
  expect(date).toBe('2025-03-11T03:00:00Z');
  const body = scheduleFormBody({
    date,
    endDate: date,
    timeFrom: picked('2025-03-01 21:30:00'),
    timeTo: picked('2025-03-01 23:45:00'),
    location: 'a1',
    petId: 'p1',
  });
  expect(body.timeFrom).toBe('2025-03-11T02:30:00Z');
  expect(body.timeTo).toBe('2025-03-11T04:45:00Z');
});
