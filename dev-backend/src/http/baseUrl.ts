import type { IncomingHttpHeaders } from 'node:http';

const HOST_PATTERN = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

/** The configured public address, else the address the client used to reach us, else where we listen. */
export function baseUrlFor(headers: IncomingHttpHeaders, configured: string | undefined, listening: string): string {
  if (configured) return configured;
  const host = headers.host;
  if (typeof host === 'string' && HOST_PATTERN.test(host)) return `http://${host}`;
  return listening;
}
