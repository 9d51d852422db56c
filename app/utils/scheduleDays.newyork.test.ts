/**
 * @timezone America/New_York
 */
import { localDayKey, splitSchedules } from './scheduleDays';

// Five hours west of UTC in February.
const at = (date: string, timeTo = date) => ({ date, timeTo });

it('runs five hours west of UTC', () => {
  expect(new Date('2026-02-06T12:00:00Z').getTimezoneOffset()).toBe(300);
});

it('keeps 23:30 UTC on the same local day', () => {
  expect(localDayKey('2026-02-06T23:30:00Z')).toBe('2026-02-06');
  const late = at('2026-02-06T23:30:00Z');
  // 01:00 UTC on the 7th is still the evening of the 6th here.
  expect(splitSchedules([late], '2026-02-07T01:00:00Z')).toEqual({ today: [late], upcoming: [] });
  expect(splitSchedules([late], '2026-02-07T06:00:00Z')).toEqual({ today: [], upcoming: [] });
});

it('keeps a window that crosses local midnight while it runs', () => {
  // 23:00 to 02:00 in New York, looked at 00:30 local on the next day.
  const window = at('2026-02-07T04:00:00Z', '2026-02-07T07:00:00Z');
  expect(splitSchedules([window], '2026-02-07T05:30:00Z')).toEqual({ today: [window], upcoming: [] });
  expect(splitSchedules([window], '2026-02-08T15:00:00Z')).toEqual({ today: [], upcoming: [] });
});

it('counts an early-morning UTC instant for the day before', () => {
  const early = at('2026-02-08T03:00:00Z');
  expect(splitSchedules([early], '2026-02-07T14:00:00Z')).toEqual({ today: [early], upcoming: [] });
});
