/** @timezone Europe/Paris */
import { addressLabel, dayText, opensForEditing, timeRangeText } from './scheduleCardRules';

// March 2025: Paris is one hour east of UTC.
const now = Date.parse('2025-03-10T14:00:00+01:00');

it('shows the window in local 12-hour times with seconds', () => {
  expect(timeRangeText({ timeFrom: '2025-03-10T14:00:00Z', timeTo: '2025-03-10T15:30:00Z' })).toBe(
    '03:00:00 PM - 04:30:00 PM',
  );
});

// The comparison uses local days, not UTC ones. In Paris 23:30 UTC on 9 March is 00:30 on the
// 10th, so the day is hidden, while 22:30 UTC is 23:30 on the 9th and is shown.
it.each([
  ['today, in local time', '2025-03-10T09:00:00Z', undefined],
  ["today's UTC start with milliseconds", '2025-03-10T00:00:00.000Z', undefined],
  ['23:30 UTC the day before, which is today locally', '2025-03-09T23:30:00Z', undefined],
  ['tomorrow', '2025-03-11T09:00:00Z', '11 March 2025'],
  ['22:30 UTC the day before, still yesterday locally', '2025-03-09T22:30:00Z', '09 March 2025'],
  ['no date', '', undefined],
  ['a date that does not read', 'soon', undefined],
])('hides or shows the day for %s', (_case, date, expected) => {
  expect(dayText(date, now)).toBe(expected);
});

// `now` is 13:00:00 UTC. Both sides are cut to whole seconds, so 999 ms past the start still opens
// the card and 1000 ms does not. Full instants are compared, not times of day: 23:05 UTC is 00:05
// in Paris, but on the next day, so it still lies ahead.
it.each([
  ['at its start', '2025-03-10T13:00:00Z', now, true],
  ['within the start second', '2025-03-10T13:00:00Z', now + 999, true],
  ['a second after its start', '2025-03-10T13:00:00Z', now + 1000, false],
  ['before a start just after midnight', '2025-03-10T23:05:00Z', now, true],
  ['tomorrow', '2025-03-11T08:00:00Z', now, true],
  ['with a start that does not read', 'later', now, true],
])('opens a card for editing %s', (_case, timeFrom, at, expected) => {
  expect(opensForEditing({ timeFrom }, at)).toBe(expected);
});

// An id missing from the list and a list that is `undefined` both give an empty label.
it.each([
  ['a1', 'Home, 1 Main St'],
  ['a9', ''],
])('names location %p as %p', (location, label) => {
  const addresses = [
    { label: 'Home, 1 Main St', value: 'a1' },
    { label: 'Cabin', value: 'a2' },
  ];
  expect(addressLabel(location, addresses)).toBe(label);
  expect(addressLabel(location, undefined)).toBe('');
});
