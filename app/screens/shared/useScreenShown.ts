import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still mounted: an answer that comes after it was left must not navigate. */
export function useScreenShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
