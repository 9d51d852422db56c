/*
 * Covers reading and writing instants as UTC text, and sorting schedules into today's and upcoming
 * ones. The second group builds on the first: a schedule is placed by comparing local day keys, so
 * text that does not parse yields no key and no place in either list. Since local time equals UTC
 * here, expected values can be read straight from the input text.
 */
import { formatUtc, joinLocalDayAndTime, localDayKey, localTimeOfDay, parseUtc, splitSchedules } from './scheduleDays';

// Runs in UTC (the test default); the zone-bound cases live in the .berlin and .newyork files.
const at = (date: string, timeTo = date) => ({ date, timeTo, id: `${date}>${timeTo}` });
/**
 * Each id joins start and end, so a failed comparison shows which windows were misplaced.
 */
const ids = (list: { id: string }[]) => list.map(({ id }) => id);

describe('UTC text', () => {
  // Text without a zone is taken as UTC, an explicit offset is converted (01:30 at +02:00 is 23:30
  // the day before), and milliseconds are cut off, not rounded.
  it.each([
    ['2026-03-06T23:30:00Z', '2026-03-06T23:30:00Z'],
    ['2026-03-06T23:30:00', '2026-03-06T23:30:00Z'],
    ['2026-03-07T01:30:00+02:00', '2026-03-06T23:30:00Z'],
    ['2026-03-06T23:30:00.750Z', '2026-03-06T23:30:00Z'],
  ])('reads %s as the instant %s', (text, utc) => {
    expect(formatUtc(parseUtc(text))).toBe(utc);
  });

  it('writes epoch milliseconds and dates in the exchange form', () => {
    // Months count from 0 in Date.UTC, so 0 is January.
    expect(formatUtc(Date.UTC(2026, 0, 2, 3, 4, 5))).toBe('2026-01-02T03:04:05Z');
    expect(formatUtc(new Date('2026-01-02T03:04:05Z'))).toBe('2026-01-02T03:04:05Z');
  });

  it('gives no day for text that is no instant', () => {
    expect(localDayKey('soon')).toBeUndefined();
  });

  it('gives the local time of day', () => {
    expect(localTimeOfDay('2026-03-06T09:08:07Z')).toEqual({ hour: 9, minute: 8, second: 7 });
  });

  it('joins one instant’s day with another’s time of day', () => {
    // Only the day comes from the first argument and only the time from the second; the second
    // one's 1 January is ignored.
    expect(joinLocalDayAndTime('2026-03-10T00:00:00Z', '2026-01-01T18:45:30Z')).toBe('2026-03-10T18:45:30Z');
  });
});

describe('splitting schedules by day', () => {
  const now = '2026-03-06T12:00:00Z';

  it('keeps today’s and later ones in the given order and drops earlier days', () => {
    const list = [
      at('2026-03-07T08:00:00Z'),
      at('2026-03-06T20:00:00Z'),
      at('2026-03-05T09:00:00Z', '2026-03-05T11:00:00Z'),
      at('2026-03-06T00:00:00Z'),
      at('2026-03-06T23:59:59Z'),
    ];
    // Both edges of the day, 00:00:00 and 23:59:59, count as today although the first lies before
    // `now`. The entry for the 5th also ended on the 5th, so it is dropped.
    const { today, upcoming } = splitSchedules(list, now);
    expect(ids(today)).toEqual([list[1].id, list[3].id, list[4].id]);
    expect(ids(upcoming)).toEqual([list[0].id]);
  });

  // The start day is already past, so the end day alone decides: the 6th or the 7th is not before
  // today and keeps the window, the 5th drops it. An end that does not parse counts as no end and
  // drops it too.
  it.each([
    ['ends today', '2026-03-06T00:30:00Z', ['today']],
    ['ends on a later day', '2026-03-07T00:30:00Z', ['today']],
    ['ended yesterday', '2026-03-05T23:59:00Z', []],
    ['has no end that reads', 'later', []],
  ])('keeps a window of yesterday as today’s while it %s', (_case, timeTo, lists) => {
    const { today, upcoming } = splitSchedules([at('2026-03-05T23:30:00Z', timeTo)], now);
    // Names the lists that are not empty, so a window put in the wrong list fails as clearly as a
    // missing one.
    expect([...(today.length ? ['today'] : []), ...(upcoming.length ? ['upcoming'] : [])]).toEqual(lists);
  });

  it('drops a schedule whose date does not read', () => {
    // The end would reach tomorrow, but the start is checked first and an unreadable one ends the
    // decision.
    expect(splitSchedules([at('Invalid Date', '2026-03-07T00:00:00Z')], now)).toEqual({ today: [], upcoming: [] });
  });

  it('takes `now` as epoch milliseconds or a Date alike', () => {
    const list = [at('2026-03-06T10:00:00Z')];
    expect(splitSchedules(list, Date.parse(now))).toEqual(splitSchedules(list, new Date(now)));
  });
});
