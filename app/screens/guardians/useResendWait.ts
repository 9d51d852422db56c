import { useCallback, useEffect, useState } from 'react';

import { RESEND_WAIT_SECONDS, secondsLeft } from './codeSheetRules';

const TICK_MS = 1000;

/**
 * The wait before a new code may be asked for, in whole seconds. It is kept as a deadline and read
 * from the clock at each tick, so time spent asleep or in the background counts too; no tick runs
 * while `running` is off or nothing is left.
 */
export function useResendWait(running: boolean) {
  const [deadline, setDeadline] = useState(0);
  const [now, setNow] = useState(Date.now);
  const seconds = secondsLeft(deadline, now);
  const ticking = running && seconds > 0;

  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  const restart = useCallback(() => {
    const at = Date.now();
    setNow(at);
    setDeadline(at + RESEND_WAIT_SECONDS * 1000);
  }, []);
  const end = useCallback(() => setDeadline(0), []);

  return { seconds, restart, end };
}
