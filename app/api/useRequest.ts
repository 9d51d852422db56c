import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request flow at a time behind one control. `busy` is on while a run lasts; a run started
 * while one lasts does nothing and resolves with nothing: the ref catches a second tap that comes
 * before the redraw has disabled the control. Nothing is set once the screen has gone.
 */
export function useRequest() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
