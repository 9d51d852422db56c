import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onClockTick } from './clockTicker';

/**
 * The wall clock in milliseconds, read afresh at every 1000 ms tick (never counted), so the first tick
 * after the app was in the background already shows the right time.
 */
export function useWallClock(): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => onClockTick(setNow), []);
  return now;
}

/**
 * Milliseconds left until `endTime`, read afresh at every tick; no timer runs once nothing is left,
 * and a moved `endTime` is measured from the current instant before it is drawn.
 */
export function useRemaining(endTime: number): number {
  const [now, setNow] = useState(Date.now);
  const measuredFor = useRef(endTime);
  useLayoutEffect(() => {
    if (measuredFor.current === endTime) return;
    measuredFor.current = endTime;
    setNow(Date.now());
  }, [endTime]);
  const ticking = endTime - now > 0;
  useEffect(() => (ticking ? onClockTick(setNow) : undefined), [endTime, ticking]);
  return endTime - now;
}
