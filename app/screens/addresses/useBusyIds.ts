import { useCallback, useRef, useState } from 'react';

/**
 * Busy marks kept per record `_id`: while a task runs for an id, a second one for the same id is
 * not started, whatever the taps in between. Failures end the task quietly; the request layer
 * has already said what went wrong.
 */
export function useBusyIds() {
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

  const publish = () => setBusy(new Set(running.current));

  const run = useCallback(async (id: string, task: () => Promise<void>) => {
    if (running.current.has(id)) return;
    running.current.add(id);
    publish();
    try {
      await task();
    } catch {
      // Refused or unanswered: the mark goes and everything stays as it was.
    } finally {
      running.current.delete(id);
      publish();
    }
  }, []);

  return { isBusy: (id: string) => busy.has(id), run };
}
