/**
 * Events per key within a sliding window, e.g. codes sent per client address an hour. Keys whose
 * events have all left the window are dropped as they are met, so the map stays small.
 */
export class WindowCounter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    private readonly max: () => number,
    private readonly windowMs: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now().getTime() - this.windowMs();
    const kept = (this.events.get(key) ?? []).filter((at) => at > since);
    if (kept.length === 0) this.events.delete(key);
    else this.events.set(key, kept);
    return kept;
  }

  full(key: string): boolean {
    return this.recent(key).length >= this.max();
  }

  add(key: string): void {
    if (!this.events.has(key) && this.events.size >= 10_000) {
      for (const other of [...this.events.keys()]) this.recent(other);
    }
    this.events.set(key, [...this.recent(key), this.now().getTime()]);
  }

  /** Counts the event unless the window is full; whether it was counted. */
  take(key: string): boolean {
    if (this.full(key)) return false;
    this.add(key);
    return true;
  }
}
