/*
 * Renders the three clocks under fake timers with the wall clock pinned at NOW, then checks their
 * text, style and remaining timers. Time passes in two ways: tick moves the timers and the clock
 * together, while suspend moves the clock alone. Using both shows that a clock works its text out
 * from the wall clock at each tick instead of counting ticks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { color } from '../../theme';
import type { Instant } from '../../utils/scheduleDays';
import { CountdownTimer } from './CountdownTimer';
import { Incrementer } from './Incrementer';
import { StartTimer } from './StartTimer';

const S = 1000;
const MIN = 60 * S;
const NOW = Date.parse('2025-03-10T12:00:00Z');

// The fake timers replace Date as well, so a first render reads exactly NOW and the expected texts
// need no tolerance.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * act flushes the state updates made by the timer callbacks, so the text is current when it is
 * checked.
 */
const tick = (ms = S) => act(() => jest.advanceTimersByTime(ms));
// The app stays suspended: the wall clock moves, but no timer runs meanwhile.
const suspend = (ms: number) => jest.setSystemTime(Date.now() + ms);

// Both components count up from the instant they get, so they share these cases, although
// Incrementer calls that instant endTime.
describe.each([
  ['StartTimer', (at: Instant) => <StartTimer startTime={at} />],
  ['Incrementer', (at: Instant) => <Incrementer endTime={at} />],
])('%s', (_name, clock) => {
  it('shows the time since its instant and ticks each second', () => {
    render(clock(NOW - (3600 + 2 * 60 + 4) * S));
    expect(screen.getByText('01:02:04')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();
  });

  it('shows the true time on the first tick after the app was in the background', () => {
    render(clock(NOW - 9 * S));
    expect(screen.getByText('00:00:09')).toBeOnTheScreen();
    // 9 s at the render, 600 s asleep and a 1 s tick make 610 s, hence 00:10:10. Counting ticks
    // would give 00:00:10.
    suspend(10 * MIN);
    tick();
    expect(screen.getByText('00:10:10')).toBeOnTheScreen();
  });

  it('accepts an instant as UTC text and stops its timer when removed', () => {
    const { unmount } = render(clock(new Date(NOW - 45 * S).toISOString()));
    expect(screen.getByText('00:00:45')).toBeOnTheScreen();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('StartTimer keeps its own style whatever the caller passes', () => {
  render(<StartTimer startTime={NOW} extraTextStyle={{ color: 'red' }} />);
  expect(screen.getByText('00:00:00')).toHaveStyle({ color: color.PRIMARY, lineHeight: 18, textAlign: 'center' });
});

it('Incrementer draws in the style it is given', () => {
  render(<Incrementer endTime={NOW} extraTextStyle={{ color: 'red' }} />);
  expect(screen.getByText('00:00:00')).toHaveStyle({ color: 'red' });
});

describe('CountdownTimer', () => {
  it('counts down in total hours and reads the wall clock at each tick', () => {
    render(<CountdownTimer endTime={NOW + 25 * 60 * MIN + 10 * MIN} />);
    expect(screen.getByText('25:10:00')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('25:09:59')).toBeOnTheScreen();
    suspend(25 * 60 * MIN);
    tick();
    expect(screen.getByText('0:09:58')).toBeOnTheScreen();
  });

  it('stops at 0:00:00 with no timer left, and starts again at once when the end moves 15 minutes later', () => {
    const end = NOW + 1500;
    const { rerender } = render(<CountdownTimer endTime={end} />);
    expect(screen.getByText('0:00:01')).toBeOnTheScreen();
    tick(2 * S);
    expect(screen.getByText('0:00:00')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);

    // The clock is now 12 s past NOW. The moved end lies 901.5 s after NOW, which leaves 889.5 s,
    // cut to 0:14:49.
    tick(10 * S);
    rerender(<CountdownTimer endTime={end + 15 * MIN} />);
    expect(screen.getByText('0:14:49')).toBeOnTheScreen();
    tick();
    expect(screen.getByText('0:14:48')).toBeOnTheScreen();
  });
});
