import { redact } from './redact';

const enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

function toText(value: unknown): string {
  if (value === undefined) return '';
  const safe = redact(value);
  if (typeof safe === 'string') return safe;
  try {
    return typeof safe === 'object' ? JSON.stringify(safe) : String(safe);
  } catch {
    return String(safe);
  }
}

/** The app's one way to the debug console: plain lines, secrets dropped. */
export const logger = {
  debug(...parts: unknown[]): void {
    if (!enabled) return;
    // eslint-disable-next-line no-console
    console.log(parts.map(toText).join(' '));
  },
  error(...parts: unknown[]): void {
    if (!enabled) return;
    // eslint-disable-next-line no-console
    console.warn(parts.map(toText).join(' '));
  },
};

/** Label and value separated by a blank, as one debug line. */
export function consoleLog(label: unknown = '', value: unknown = ''): void {
  if (!enabled) return;
  // eslint-disable-next-line no-console
  console.log(`${toText(label)} ${toText(value)}`);
}
