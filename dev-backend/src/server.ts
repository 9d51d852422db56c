import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolveOptions, type BackendSettings } from './config';
import { seedDemoAccount } from './data/seed';
import { removeStaleSignUps, Store } from './data/store';
import type { Deps } from './deps';
import { listeningUrl } from './http/baseUrl';
import { readBody } from './http/body';
import { corsHeaders } from './http/cors';
import { ApiError, refusal, refusalFromError, type Reply } from './http/reply';
import { createRouter, type HttpMethod, type RouteContext } from './http/router';
import { rawEnvelope, sendReply } from './http/send';
import { OneTimeCodes } from './security/oneTimeCodes';
import { PasswordGuard } from './security/passwordGuard';
import { ResetTokens } from './security/resetTokens';
import { bearerToken, Sessions } from './security/sessions';
import { allRoutes } from './routes';

export interface Backend {
  server: Server;
  /** What the stand-in remembers, for tests to look at (push tokens, for one, are never served). */
  store: Store;
  /** Starts listening (port 0 picks a free one) and resolves with the base address, e.g. http://127.0.0.1:4000. */
  listen: (port?: number, host?: string) => Promise<string>;
  close: (graceMs?: number) => Promise<void>;
}

function splitTarget(target: string): { path: string; query: URLSearchParams } {
  // Absolute-form targets ("http://host/api/...") are legal HTTP; reduce them to their path.
  const relative = /^https?:\/\//i.test(target) ? target.replace(/^https?:\/\/[^/?#]*/i, '') || '/' : target;
  const withoutHash = relative.split('#')[0];
  const mark = withoutHash.indexOf('?');
  return {
    path: mark < 0 ? withoutHash : withoutHash.slice(0, mark),
    query: new URLSearchParams(mark < 0 ? '' : withoutHash.slice(mark + 1)),
  };
}

function decodeParams(params: Record<string, string>): Record<string, string> {
  try {
    return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, decodeURIComponent(value)]));
  } catch {
    throw new ApiError(400, 'The path is not correctly encoded');
  }
}

export function createBackend(partial: BackendSettings = {}): Backend {
  const options = resolveOptions(partial);
  const { limits } = options;
  const store = new Store();
  const deps: Deps = {
    store,
    options,
    sessions: new Sessions({
      now: options.now,
      idleMs: () => limits.sessionIdleMs,
      maxAgeMs: () => limits.sessionMaxAgeMs,
    }),
    passwords: new PasswordGuard(options.now, limits),
    resets: new ResetTokens(options.now),
    codes: new OneTimeCodes({
      fixedCode: options.otpCode,
      now: options.now,
      limits,
      announce: options.announceCode ?? ((target, code) => options.log(`one-time code for ${target}: ${code}`)),
    }),
  };
  const route = createRouter(allRoutes(deps));
  let listeningAt = 'http://127.0.0.1';
  const seeded = options.demo ? seedDemoAccount(store, options.demo, options.now()) : Promise.resolve();

  async function dispatch(req: IncomingMessage, path: string, query: URLSearchParams): Promise<Reply> {
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return { kind: 'empty', status: 204 };
    // Path and token are checked before a byte of the body is read: a stranger's upload is never held.
    const match = route(method, path);
    if (!match.found) {
      if (match.allowed.length > 0) {
        const allowed = match.allowed.join(', ');
        return refusal(405, `${method} is not allowed on ${path}`, { allowed: match.allowed }, { Allow: allowed });
      }
      return refusal(404, `No endpoint ${method} ${path}`);
    }
    let userId = '';
    let sessionToken = '';
    if (match.route.bearer) {
      const token = bearerToken(req.headers.authorization);
      const user = token ? deps.sessions.userFor(token, (id) => store.users.get(id)?.credentialVersion) : undefined;
      if (!token || !user) return refusal(401, 'Unauthorized');
      userId = user;
      sessionToken = token;
    }

    const body = await readBody(req, options.maxBodyBytes);
    if (body.tooLarge) {
      const limitMb = Math.round((options.maxBodyBytes / (1024 * 1024)) * 100) / 100;
      return refusal(413, `Request body is larger than ${limitMb} MB`);
    }
    // Only the routes without a token meet unverified accounts.
    if (!match.route.bearer) removeStaleSignUps(store, options.now().getTime() - limits.unverifiedTtlMs);

    const ctx: RouteContext = {
      method: method as HttpMethod,
      path,
      params: decodeParams(match.params),
      query,
      headers: req.headers,
      body: body.bytes,
      baseUrl: options.publicUrl ?? listeningAt,
      clientAddress: req.socket.remoteAddress ?? '',
      userId,
      sessionToken,
    };
    return match.route.handle(ctx);
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const { path, query } = splitTarget(req.url ?? '/');
    let reply: Reply;
    try {
      reply = await dispatch(req, path, query);
    } catch (error) {
      if (error instanceof ApiError) {
        reply = refusalFromError(error);
      } else if (!req.complete) {
        // The client went away mid-body; there is no one to answer.
        res.destroy();
        return;
      } else {
        options.log(`error on ${req.method} ${path}: ${error instanceof Error ? error.message : String(error)}`);
        reply = refusal(500, 'Something went wrong in the dev back end');
      }
    }
    // A refusal given before the body was read closes the connection rather than take in the rest of it.
    const unread = !req.complete && !req.readableEnded;
    sendReply(res, reply, unread ? { ...corsHeaders(), Connection: 'close' } : corsHeaders());
    // Paths only: query strings may carry keys, and bodies carry passwords.
    options.log(`${req.method} ${path} ${reply.status} ${Date.now() - started}ms`);
  }

  const server = createServer((req, res) => {
    onRequest(req, res).catch(() => res.destroy());
  });
  server.requestTimeout = 30_000;
  server.headersTimeout = 15_000;
  let closing = false;
  server.on('clientError', (_error, socket) => {
    // A connection cut by the shutdown is not a request that could not be read.
    if (socket.writable && !closing) socket.end(rawEnvelope(400, 'Bad Request', 'The request could not be read'));
    else socket.destroy();
  });

  return {
    server,
    store,
    listen: async (port = 0, host = '127.0.0.1') => {
      await seeded;
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve();
        });
      });
      const address = server.address() as AddressInfo;
      listeningAt = listeningUrl(address.address, address.family, address.port);
      return listeningAt;
    },
    // Requests under way get their answers first; idle connections close at once, and whatever is still
    // open after the grace time (a body that never ends) is cut.
    close: (graceMs = 2000) =>
      new Promise<void>((resolve, reject) => {
        if (!server.listening) return resolve();
        closing = true;
        const cut = setTimeout(() => server.closeAllConnections(), graceMs);
        server.close((error) => {
          clearTimeout(cut);
          if (error) reject(error);
          else resolve();
        });
        server.closeIdleConnections();
      }),
  };
}
