/**
 * @timezone Europe/Paris
 */
import { formatedTime, formattedDate } from './dateFormat';

describe('in a zone one hour ahead of UTC', () => {
  // Paris is at UTC+1 in early March, so 23:30 becomes 00:30 on the 7th while 22:59:59 becomes
  // 23:59:59 and stays on the 6th. That third row has no "Z" and must still be read as UTC.
  it.each([
    ['2026-03-06T23:30:00Z', '07 Mar 2026'],
    ['2026-03-06T23:30:00.000Z', '07 Mar 2026'],
    ['2026-03-06T22:59:59', '06 Mar 2026'],
    [Date.UTC(2026, 2, 6, 23, 30), '07 Mar 2026'],
  ])('formattedDate(%p) is %p', (instant, text) => {
    expect(formattedDate(instant)).toBe(text);
  });

  // The last row lands on local midnight, which a 12-hour clock writes as 12 AM, not 0.
  it.each([
    ['2026-03-06T09:30:00Z', '10 : 30 AM'],
    ['2026-03-06T14:05:00Z', '3 : 05 PM'],
    ['2026-03-06T23:00:00Z', '12 : 00 AM'],
  ])('formatedTime(%p) is %p', (instant, text) => {
    expect(formatedTime(instant)).toBe(text);
  });

  it('gives no text for a value that is not an instant, instead of crashing', () => {
    // The validity check returns before any formatting or splitting happens.
    expect(formatedTime('15.05')).toBe('');
  });
});
