import { useEffect, useState } from 'react';

import { secondsLeft } from './otpRules';

const SECOND = 1000;

/** A round of the resend wait; each is a new record, so that a restart at the same value starts afresh. */
export type ResendRound = { start: number };

export const resendRound = (seconds: number): ResendRound => ({ start: Math.max(0, seconds) });

/**
 * The round's wait in whole seconds, counted down once a second to 0. Each round reads a deadline
 * rather than counting ticks, because a phone's timers stop while the app is in the background.
 * Its interval stops at 0, when a new round starts, and when the screen closes. Held by the resend
 * control alone, so that only it draws again every second.
 */
export function useResendCountdown(round: ResendRound): number {
  const [tick, setTick] = useState({ round, wait: round.start });

  useEffect(() => {
    if (round.start === 0) return undefined;
    const deadline = Date.now() + round.start * SECOND;
    const timer = setInterval(() => {
      const wait = secondsLeft(deadline, Date.now());
      setTick({ round, wait });
      if (wait === 0) clearInterval(timer);
    }, SECOND);
    return () => clearInterval(timer);
  }, [round]);

  // A new round shows its whole wait until its first tick.
  return tick.round === round ? tick.wait : round.start;
}
