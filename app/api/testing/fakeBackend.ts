import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const TEST_BASE_URL = 'http://backend.test';

export type SeenRequest = {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  body: string;
};

type Reply = (request: Request) => Response | Promise<Response>;

const success: Reply = () => HttpResponse.json({ statusCode: 200, message: 'Success', data: {} });

/** A test's answer to one route: a body (sent with its `statusCode` as the HTTP status), a response, or a function of the request. */
export type RouteAnswer = object | Response | ((request: Request) => unknown);

/**
 * Answers by "METHOD /path" (the path after "/api"; a key ending in "/:id" stands for any last segment), with a
 * plain success for a route the test did not set. `answers` is read at each request.
 */
export function byRoute(answers: () => Record<string, RouteAnswer>): Reply {
  return async (request) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const table = answers();
    const answer =
      table[`${request.method} ${path}`] ??
      table[`${request.method} ${path.replace(/\/[^/]+$/, '/:id')}`] ??
      success(request);
    const value: unknown = typeof answer === 'function' ? await answer(request) : answer;
    if (value instanceof Response) return value;
    return HttpResponse.json(value as object, { status: (value as { statusCode?: number }).statusCode ?? 200 });
  };
}

/**
 * An HTTP-level stand-in for the back end: records every request the app sends and answers by route
 * (`route()`, a plain success for any other), or with whatever reply the test set. Also gives each
 * test empty device storage.
 */
export function setUpFakeBackend() {
  const seen: SeenRequest[] = [];
  let routes: Record<string, RouteAnswer> = {};
  const routed = byRoute(() => routes);
  let reply: Reply = routed;

  const server = setupServer(
    http.all(`${TEST_BASE_URL}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.clone().text(),
      });
      return reply(request);
    }),
  );

  beforeAll(() => {
    process.env.EXPO_PUBLIC_API_BASE_URL = TEST_BASE_URL;
    // Only a picture's own data: address may go past; any other stray request fails the test.
    server.listen({
      onUnhandledRequest: (request, print) => {
        if (!request.url.startsWith('data:')) print.error();
      },
    });
  });
  beforeEach(async () => {
    seen.length = 0;
    routes = {};
    reply = routed;
    await AsyncStorage.clear();
    (SecureStore as unknown as { __entries: Map<string, string> }).__entries.clear();
  });
  afterAll(() => {
    server.close();
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
  });

  const requestsTo = (route: string): SeenRequest[] => {
    const [method, path] = route.split(' ');
    return seen.filter((request) => request.method === method && request.path === `/api${path}`);
  };

  return {
    seen,
    /** Answers `METHOD /path` (the path after "/api"; "/:id" for any last segment) this way for the rest of the test. */
    route(key: string, answer: RouteAnswer) {
      routes[key] = answer;
    },
    /** The requests sent so far to `METHOD /path` (the path after "/api"). */
    requestsTo,
    /** Their bodies, read as JSON. */
    bodiesTo: (route: string): unknown[] => requestsTo(route).map(({ body }) => JSON.parse(body)),
    /** Answers every following request of the test this way, routes or not. */
    answer(next: Reply | object, status = 200) {
      reply = typeof next === 'function' ? (next as Reply) : () => HttpResponse.json(next, { status });
    },
    last(): SeenRequest {
      const request = seen.at(-1);
      if (!request) throw new Error('no request was sent');
      return request;
    },
  };
}
