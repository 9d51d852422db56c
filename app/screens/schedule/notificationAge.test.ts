/*
 * Checks the wording of a notification's age against a fixed `NOW`, so results never depend on the
 * real clock.
 */
import { ageText } from './notificationAge';

const NOW = Date.parse('2025-03-10T10:15:00Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString().replace('.000Z', 'Z');

describe('the age of a notification', () => {
  // The rows sit on both sides of each unit change. Units are rounded down, so 3,599 seconds is 59
  // mins and 86,399 is still 23 hours; the plural starts at 2.
  it.each([
    [0.4, '0 sec ago'],
    [59, '59 sec ago'],
    [60, '1 min ago'],
    [61, '1 min ago'],
    [120, '2 mins ago'],
    [3_599, '59 mins ago'],
    [3_600, '1 hour ago'],
    [7_200, '2 hours ago'],
    [86_399, '23 hours ago'],
    [86_400, '1 day ago'],
    [172_800, '2 days ago'],
  ])('%p seconds old reads %p', (seconds, text) => {
    expect(ageText(new Date(NOW - seconds * 1000).toISOString(), NOW)).toBe(text);
  });

  it('reads the exchange form of an instant', () => {
    expect(ageText(ago(3 * 3_600), NOW)).toBe('3 hours ago');
  });

  // A negative age puts the date 90 seconds after `NOW`; the difference is held at zero instead of
  // counting below it.
  it('of one written after the device clock reads "0 sec ago"', () => {
    expect(ageText(ago(-90), NOW)).toBe('0 sec ago');
  });

  it.each([undefined, null, '', 'yesterday', {}])('is empty for an insert date of %p', (insertDate) => {
    expect(ageText(insertDate, NOW)).toBe('');
  });
});
