import type { IncomingHttpHeaders } from 'node:http';
import type { Reply } from './reply';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  method: HttpMethod;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Scheme and host under which this stand-in's own files are reachable. */
  baseUrl: string;
  /** The client's IP address, for per-address limits. */
  clientAddress: string;
  /** Set on bearer routes once the token was accepted, with that token. */
  userId: string;
  sessionToken: string;
}

export interface Route {
  method: HttpMethod;
  /** Literal path; ":name" segments match one non-empty segment. A trailing slash is significant. */
  path: string;
  bearer: boolean;
  handle: (ctx: RouteContext) => Reply | Promise<Reply>;
}

export type RouteMatch =
  { found: true; route: Route; params: Record<string, string> } | { found: false; allowed: HttpMethod[] };

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    if (expected.startsWith(':')) {
      if (segments[i] === '') return null;
      params[expected.slice(1)] = segments[i];
    } else if (expected !== segments[i]) {
      return null;
    }
  }
  return params;
}

export function createRouter(routes: Route[]): (method: string, path: string) => RouteMatch {
  const compiled = routes.map((route) => ({ route, pattern: route.path.split('/') }));
  return (method, path) => {
    const segments = path.split('/');
    const allowed: HttpMethod[] = [];
    for (const { route, pattern } of compiled) {
      const params = matchSegments(pattern, segments);
      if (!params) continue;
      if (route.method === method) return { found: true, route, params };
      allowed.push(route.method);
    }
    return { found: false, allowed };
  };
}
