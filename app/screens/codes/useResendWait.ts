import { useEffect, useState } from 'react';

import { secondsLeft, type ResendWait } from './otpRules';

const SECOND = 1000;

/**
 * The wait's whole seconds left, counted down once a second to 0. Each tick reads the wall clock
 * against the wait's deadline rather than counting ticks, because a phone's timers stop while the
 * app is in the background or asleep. Its interval stops at 0, when a new wait is set, and when the
 * control leaves the screen. Held by the resend control alone, so that only it draws again every second.
 */
export function useResendWait(wait: ResendWait): number {
  const [tick, setTick] = useState({ wait, now: wait.from });

  useEffect(() => {
    if (secondsLeft(wait.until, wait.from) === 0) return undefined;
    const timer = setInterval(() => {
      const now = Date.now();
      setTick({ wait, now });
      if (secondsLeft(wait.until, now) === 0) clearInterval(timer);
    }, SECOND);
    return () => clearInterval(timer);
  }, [wait]);

  // A new wait shows its whole length until its first tick.
  return secondsLeft(wait.until, tick.wait === wait ? tick.now : wait.from);
}
