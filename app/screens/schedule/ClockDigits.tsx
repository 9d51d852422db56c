import { elapsedText, remainingText } from './clockTexts';
import { useRemaining, useWallClock } from './useWallClock';

// The ticking part of a clock is its bare text inside the clock's text element: each second only these redraw,
// never the styled text around them.

/** Time since `since` (milliseconds), e.g. "01:02:05". */
export function ElapsedDigits({ since }: { since: number }) {
  return elapsedText(since, useWallClock());
}

/** Time left until `until` (milliseconds), e.g. "1:30:05"; stops at "0:00:00". */
export function RemainingDigits({ until }: { until: number }) {
  return remainingText(useRemaining(until));
}
