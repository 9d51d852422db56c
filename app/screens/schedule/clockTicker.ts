const CLOCK_TICK_MS = 1000;

type Listener = (now: number) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  const now = Date.now();
  // Every clock hears the same instant in one task, so the screen redraws once a second, not once per clock.
  for (const listener of listeners) listener(now);
}

/** Calls `listener` with the wall clock every second while anyone listens; returns the unsubscribe. */
export function onClockTick(listener: Listener): () => void {
  listeners.add(listener);
  timer ??= setInterval(tick, CLOCK_TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}
