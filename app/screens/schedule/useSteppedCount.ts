import { useEffect, useRef, useState } from 'react';

/**
 * Follows `target` one step at a time, the steps spread over `durationMs`, so that a jump is seen
 * to move; an unchanged target costs nothing.
 */
export function useSteppedCount(target: number, durationMs: number): number {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const distance = Math.abs(target - shownRef.current);
    if (distance === 0) return undefined;
    const direction = Math.sign(target - shownRef.current);
    const step = () => {
      shownRef.current += direction;
      setShown(shownRef.current);
    };
    step();
    if (distance === 1) return undefined;
    const timer = setInterval(() => {
      step();
      if (shownRef.current === target) clearInterval(timer);
    }, durationMs / distance);
    return () => clearInterval(timer);
  }, [target, durationMs]);

  return shown;
}
