/*
 * Pins the exact text of both clock formats with tables of millisecond inputs. Elapsed time pads
 * its hours to two digits, time left does not, and both hold at zero for negative input.
 */
import { elapsedText, remainingText } from './clockTexts';

const S = 1000;
const H = 3600 * S;

describe('elapsed time', () => {
  const start = Date.parse('2025-03-10T10:00:00Z');
  it.each([
    [45 * S, '00:00:45'],
    [9 * S, '00:00:09'],
    [H + 2 * 60 * S + 5 * S, '01:02:05'],
    [10 * H, '10:00:00'],
    [100 * H, '100:00:00'],
    [-5 * S, '00:00:00'],
  ])('%p ms after the start reads %p', (elapsed, text) => {
    expect(elapsedText(start, start + elapsed)).toBe(text);
  });

  it('cuts both instants to whole seconds first (10:00:00.900 to 10:00:01.100 is one second)', () => {
    expect(elapsedText(start + 900, start + S + 100)).toBe('00:00:01');
  });
});

// Part seconds are dropped, not rounded: 59,999 ms and 59,900 ms both read 0:00:59.
describe('time left', () => {
  it.each([
    [H + 30 * 60 * S + 5 * S, '1:30:05'],
    [59_999, '0:00:59'],
    [59_900, '0:00:59'],
    [25 * H + 10 * 60 * S, '25:10:00'],
    [0, '0:00:00'],
    [-3 * S, '0:00:00'],
  ])('%p ms reads %p', (remaining, text) => {
    expect(remainingText(remaining)).toBe(text);
  });
});
