/**
 * Wraps an asynchronous task so that callers arriving while it runs share its one promise;
 * once it settles, the next call starts it afresh.
 */
export function sharedInFlight<T>(task: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    if (!running) {
      running = task().finally(() => {
        running = null;
      });
    }
    return running;
  };
}
