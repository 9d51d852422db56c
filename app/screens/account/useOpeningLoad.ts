import { useEffect, useState } from 'react';

/**
 * Runs `load` once, when the screen opens (not again on regaining focus), and holds its result.
 * `load` settles to a value and never rejects; a result that comes after the screen closed is dropped.
 */
export function useOpeningLoad<T>(load: () => Promise<T>, initial: T): { value: T; loading: boolean } {
  const [value, setValue] = useState(initial);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let showing = true;
    void load().then((result) => {
      if (!showing) return;
      setValue(result);
      setLoading(false);
    });
    return () => {
      showing = false;
    };
  }, [load]);
  return { value, loading };
}
