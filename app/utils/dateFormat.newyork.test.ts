/**
 * @timezone America/New_York
 */
import { formatedTime, formattedDate } from './dateFormat';

describe('in a zone five hours behind UTC', () => {
  // 23:30 UTC is 18:30 in New York, so the local day is still the 6th.
  it('keeps 23:30 UTC on the same calendar day', () => {
    expect(formattedDate('2026-03-06T23:30:00Z')).toBe('06 Mar 2026');
  });

  it('gives the same text for epoch milliseconds and the instant text', () => {
    // Month 2 is March in Date.UTC; 03:00 UTC on the 7th is 22:00 on the 6th here, whichever form
    // is passed.
    expect(formattedDate(Date.UTC(2026, 2, 7, 3))).toBe(formattedDate('2026-03-07T03:00:00Z'));
  });

  it('writes the local hour as a 12-hour clock', () => {
    expect(formatedTime('2026-03-06T15:30:00Z')).toBe('10 : 30 AM');
  });
});
