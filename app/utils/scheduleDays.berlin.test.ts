/**
 * @timezone Europe/Berlin
 */
import { localDayKey, splitSchedules } from './scheduleDays';

// One hour east of UTC in March.
const at = (date: string, timeTo = date) => ({ date, timeTo });

// getTimezoneOffset gives UTC minus local time in minutes, hence the negative value. If the zone
// setting were not applied, this fails first and explains the others.
it('runs one hour east of UTC', () => {
  expect(new Date('2026-03-06T12:00:00Z').getTimezoneOffset()).toBe(-60);
});

it('counts 23:30 UTC for the next local day', () => {
  expect(localDayKey('2026-03-06T23:30:00Z')).toBe('2026-03-07');
  const late = at('2026-03-06T23:30:00Z');
  // At 13:00 local on the 6th the schedule, at 00:30 on the 7th, is still to come; by 09:00 on the
  // 7th it is today's.
  expect(splitSchedules([late], '2026-03-06T12:00:00Z')).toEqual({ today: [], upcoming: [late] });
  expect(splitSchedules([late], '2026-03-07T08:00:00Z')).toEqual({ today: [late], upcoming: [] });
});

describe('a leave at 23:30 local time for two hours', () => {
  // 23:30 to 01:30 in Berlin.
  const window = at('2026-03-06T22:30:00Z', '2026-03-07T00:30:00Z');

  // Local days decide, not hours. The window starts on the 6th and ends on the 7th, so on the 7th
  // it stays listed even at 16:00, long after 01:30; on the 8th its end day is earlier than today
  // and it is dropped.
  it.each([
    ['before midnight', '2026-03-06T22:45:00Z', [window]],
    ['after midnight, while it runs', '2026-03-06T23:15:00Z', [window]],
    ['later on the next day', '2026-03-07T15:00:00Z', [window]],
    ['the day after', '2026-03-08T09:00:00Z', []],
  ])('is today’s %s', (_case, now, today) => {
    expect(splitSchedules([window], now)).toEqual({ today, upcoming: [] });
  });
});
