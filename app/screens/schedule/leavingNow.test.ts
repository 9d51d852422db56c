/*
 * Pins down the rules behind the "leaving now" form: the schedule built from the choices, the list
 * of durations and the error texts after a press. The clock readings are passed in as fixed
 * instants wherever a result depends on the time, so no fake timers are needed. `CHOICES` is the
 * complete set of choices that cases override one field at a time.
 */
import { localDayKey } from '../../utils/scheduleDays';
import {
  leavingErrorsAfterSubmit,
  leavingHoursData,
  leavingSchedule,
  NO_LEAVING_CHOICES,
  NO_LEAVING_ERRORS,
} from './leavingNow';

const CHOICES = { location: 'a1', petId: 'p1', leavingTillTime: '3' };

describe('the leaving schedule', () => {
  // The start is the current minute cut to :00 plus one minute, so 14:07:00.000 and 14:07:59.999
  // both start at 14:08:00. An exact minute is therefore still pushed on by one. The end counts
  // from that start, not from the press: 14:08 plus 3 hours is 17:08. `date` keeps the seconds of
  // the press and drops its milliseconds.
  it.each([
    [
      'in the middle of a minute',
      '2025-03-10T14:07:33.000Z',
      '2025-03-10T14:07:33Z',
      '2025-03-10T14:08:00Z',
      '3',
      '2025-03-10T17:08:00Z',
    ],
    [
      'at an exact minute',
      '2025-03-10T14:07:00.000Z',
      '2025-03-10T14:07:00Z',
      '2025-03-10T14:08:00Z',
      '3',
      '2025-03-10T17:08:00Z',
    ],
    [
      'just before the next minute',
      '2025-03-10T14:07:59.999Z',
      '2025-03-10T14:07:59Z',
      '2025-03-10T14:08:00Z',
      '1',
      '2025-03-10T15:08:00Z',
    ],
    [
      'for ten hours across midnight',
      '2025-03-10T20:30:10.000Z',
      '2025-03-10T20:30:10Z',
      '2025-03-10T20:31:00Z',
      '10',
      '2025-03-11T06:31:00Z',
    ],
  ])('%s', (_case, now, date, timeFrom, hours, timeTo) => {
    expect(leavingSchedule({ ...CHOICES, leavingTillTime: hours }, Date.parse(now))).toEqual({
      date,
      timeFrom,
      timeTo,
      location: 'a1',
      petId: 'p1',
      endDate: timeTo,
    });
  });

  // `toEqual` ignores key order, so the order needs its own check through `Object.keys`.
  it('lists its fields in the order the back end is sent them', () => {
    expect(Object.keys(leavingSchedule(CHOICES, Date.now()))).toEqual([
      'date',
      'timeFrom',
      'timeTo',
      'location',
      'petId',
      'endDate',
    ]);
  });

  // The two readings straddle a minute boundary. The start comes from the first (14:07 cut, plus
  // one minute) and `date` from the second, so both read 14:08:00; taking `date` from the first
  // would give 14:07:59.
  it('takes `date` from the second reading of the clock', () => {
    const body = leavingSchedule(
      CHOICES,
      Date.parse('2025-03-10T14:07:59.900Z'),
      Date.parse('2025-03-10T14:08:00.100Z'),
    );
    expect(body).toMatchObject({ date: '2025-03-10T14:08:00Z', timeFrom: '2025-03-10T14:08:00Z' });
  });

  // The added minute can carry the start into the next day while `date` stays on the day of the
  // press. The day key is a local one, so the expected day relies on the tests running in a zone
  // such as UTC.
  it('at 23:59:30 is dated today and starts at midnight of the next day', () => {
    const body = leavingSchedule(CHOICES, Date.parse('2025-03-10T23:59:30Z'));
    expect(localDayKey(body.date)).toBe('2025-03-10');
    expect(body.timeFrom).toBe('2025-03-11T00:00:00Z');
  });
});

describe('the durations', () => {
  it('run from "1 Hour" to "10 Hours", the count as the value', () => {
    expect(leavingHoursData).toHaveLength(10);
    expect(leavingHoursData[0]).toEqual({ label: '1 Hour', value: '1' });
    expect(leavingHoursData[1]).toEqual({ label: '2 Hours', value: '2' });
    expect(leavingHoursData[9]).toEqual({ label: '10 Hours', value: '10' });
  });
});

describe('the error texts of a press', () => {
  it('are all set when nothing is chosen', () => {
    expect(leavingErrorsAfterSubmit(NO_LEAVING_CHOICES, NO_LEAVING_ERRORS)).toEqual({
      forLeavingAddress: 'Please Select Location',
      forTillTime: 'Please Select Till Time',
      forLeavingPet: 'Please Select Pet',
    });
  });

  // The pet is chosen here, yet its old error text is expected to survive: a press only adds texts
  // for missing choices and never clears a held one.
  it('set the missing ones and leave the others as held', () => {
    const held = { ...NO_LEAVING_ERRORS, forLeavingPet: 'Please Select Pet' };
    expect(leavingErrorsAfterSubmit({ ...CHOICES, leavingTillTime: '' }, held)).toEqual({
      forLeavingAddress: '',
      forTillTime: 'Please Select Till Time',
      forLeavingPet: 'Please Select Pet',
    });
  });

  // `undefined`, rather than an object of empty texts, is the signal that nothing is missing.
  it('are not touched when every choice is there', () => {
    expect(leavingErrorsAfterSubmit(CHOICES, NO_LEAVING_ERRORS)).toBeUndefined();
  });
});
