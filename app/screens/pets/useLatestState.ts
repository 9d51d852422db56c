import { useCallback, useRef, useState } from 'react';

/**
 * State whose latest value can be read at any time, also between a change and the next render:
 * answers that arrive late are applied to what the screen holds now, and decisions taken on them
 * (a full document list) see every change made before.
 */
export function useLatestState<T>(initial: T | (() => T)) {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const update = useCallback((change: (current: T) => T) => {
    latest.current = change(latest.current);
    setValue(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  return [value, update, read] as const;
}
