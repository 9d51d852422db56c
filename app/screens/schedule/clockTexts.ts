const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * Time since `from` as "HH:mm:ss", hours at least two digits and unbounded. Both instants are cut to
 * whole seconds first; a `from` still ahead shows "00:00:00".
 */
export function elapsedText(fromMs: number, nowMs: number): string {
  const elapsed = Math.max(0, Math.floor(nowMs / 1000) - Math.floor(fromMs / 1000));
  const hours = Math.floor(elapsed / 3600);
  const minutes = Math.floor((elapsed % 3600) / 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(elapsed % 60)}`;
}

/** Time left as "H:mm:ss", total hours unpadded (25 h 10 min reads "25:10:00"); nothing left reads "0:00:00". */
export function remainingText(remainingMs: number): string {
  if (!(remainingMs > 0)) return '0:00:00';
  const hours = Math.floor(remainingMs / 3_600_000);
  const minutes = Math.floor((remainingMs % 3_600_000) / 60_000);
  const seconds = Math.floor((remainingMs % 60_000) / 1000);
  return `${hours}:${pad2(minutes)}:${pad2(seconds)}`;
}
