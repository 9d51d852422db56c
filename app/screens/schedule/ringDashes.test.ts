/*
 * Covers the arithmetic that turns a percentage into lit dashes and stroke patterns, and the hook
 * that walks a displayed count towards a new target.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DASH_COUNT, litDashArray, litDashes, trackDashArray } from './ringDashes';
import { useSteppedCount } from './useSteppedCount';

// Partial dashes are rounded down: 25 percent of 70 is 17.5 and lights 17, and 99.9 percent gives
// 69, so the ring is full only at 100. Values outside 0 to 100 are clamped first.
it.each([
  [0, 0],
  [25, 17],
  [99.9, 69],
  [100, 70],
  [140, 70],
  [-3, 0],
])('%p percent lights %p of the 70 dashes', (percent, dashes) => {
  expect(litDashes(percent)).toBe(dashes);
});

describe('the lit part of the ring', () => {
  const radius = 70;
  // One dash plus its gap: the circumference split into 70 equal parts, of which the dash takes 3.
  const slot = (2 * Math.PI * radius) / DASH_COUNT;

  it('lines up with the track and ends in a gap as long as the ring', () => {
    expect(trackDashArray(radius)).toBe(`3 ${slot - 3}`);
    expect(litDashArray(radius, 2)).toBe(`3 ${slot - 3} 3 ${2 * Math.PI * radius}`);
  });

  it.each([
    [0, undefined],
    [DASH_COUNT, `3 ${slot - 3}`],
  ])('with %p dashes lit is %p', (count, pattern) => {
    expect(litDashArray(radius, count)).toBe(pattern);
  });
});

it('moves a changed dash count one step at a time over 1000 ms', () => {
  jest.useFakeTimers();
  const { result, rerender } = renderHook(({ target }: { target: number }) => useSteppedCount(target, 1000), {
    initialProps: { target: 10 },
  });
  expect(result.current).toBe(10);

  // Four steps share the 1000 ms, 250 ms each, and the first is taken at once: 11 at 0 ms, 12 at
  // 250, 13 at 500 and 14 at 750. The timer count then shows that nothing keeps ticking once the
  // target is reached.
  rerender({ target: 14 });
  expect(result.current).toBe(11);
  act(() => jest.advanceTimersByTime(250));
  expect(result.current).toBe(12);
  act(() => jest.advanceTimersByTime(500));
  expect(result.current).toBe(14);
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
