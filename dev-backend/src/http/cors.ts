const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, accept';

/**
 * "*" for every path, and credentials (cookies) allowed to no origin: the stand-in keeps no cookie,
 * and echoing origins with credentials would let any page read what a browser is signed in to.
 */
export function corsHeaders(): Record<string, string> {
  return {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    'Access-Control-Allow-Origin': '*',
  };
}
