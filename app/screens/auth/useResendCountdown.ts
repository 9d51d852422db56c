import { useCallback, useEffect, useState } from 'react';

import { secondsLeft } from './otpRules';

const SECOND = 1000;

/**
 * The resend wait in whole seconds, counted down once a second to 0. Each round reads a deadline
 * rather than counting ticks, because a phone's timers stop while the app is in the background.
 * Its interval stops at 0, when a new round starts, and when the screen closes.
 */
export function useResendCountdown(startSeconds: number) {
  // A new record for every round, so that even a restart at the same value starts afresh.
  const [round, setRound] = useState(() => ({ start: Math.max(0, startSeconds) }));
  const [wait, setWait] = useState(round.start);

  const restart = useCallback((seconds: number) => {
    const start = Math.max(0, seconds);
    setRound({ start });
    setWait(start);
  }, []);

  useEffect(() => {
    if (round.start === 0) return undefined;
    const deadline = Date.now() + round.start * SECOND;
    const timer = setInterval(() => {
      const left = secondsLeft(deadline, Date.now());
      setWait(left);
      if (left === 0) clearInterval(timer);
    }, SECOND);
    return () => clearInterval(timer);
  }, [round]);

  return { wait, restart };
}
