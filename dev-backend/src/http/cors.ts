import type { IncomingHttpHeaders } from 'node:http';

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, accept';

/**
 * "*" everywhere, except the contact-form stand-in: the app posts to it with credentials allowed,
 * and browsers refuse a wildcard origin on such requests.
 */
export function corsHeaders(path: string, headers: IncomingHttpHeaders): Record<string, string> {
  const base = {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
  };
  const origin = headers.origin;
  if (path === '/contact-form' && typeof origin === 'string' && origin !== '') {
    return {
      ...base,
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      Vary: 'Origin',
    };
  }
  return { ...base, 'Access-Control-Allow-Origin': '*' };
}
