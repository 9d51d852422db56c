import { useEffect, useState } from 'react';

export const CLOCK_TICK_MS = 1000;

/**
 * The wall clock in milliseconds, read afresh at every 1000 ms tick (never counted), so the first tick
 * after the app was in the background already shows the right time.
 */
export function useWallClock(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * Milliseconds left until `endTime`, read afresh at every tick; no timer runs once nothing is left,
 * and a later `endTime` starts the ticking again at once.
 */
export function useRemaining(endTime: number): number {
  const [remaining, setRemaining] = useState(() => endTime - Date.now());
  const [heldEnd, setHeldEnd] = useState(endTime);
  if (heldEnd !== endTime) {
    // A moved end shows in this very draw, not at the next tick.
    setHeldEnd(endTime);
    setRemaining(endTime - Date.now());
  }
  const ticking = remaining > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setRemaining(endTime - Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [endTime, ticking]);
  return remaining;
}
