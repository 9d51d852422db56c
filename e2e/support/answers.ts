// Bends, drops or holds the stand-in's answers inside the page, for screens under answers a real back end may give.
import type { Page, Request, Route } from '@playwright/test';

type Body = { statusCode?: number; message?: string; data?: any; [extra: string]: unknown };

/** Whether a request of the page is `method` on the back end's `path` (query left aside). */
const isCall = (route: Route, method: string, path: string) =>
  route.request().method() === method && new URL(route.request().url()).pathname.endsWith(`/api${path}`);

/**
 * The next `times` answers to `method path` reach the app as `change` makes them of the stand-in's
 * own answer; later ones come through untouched. Resolves with a count of the answers bent so far.
 */
export async function bendAnswers(
  page: Page,
  method: string,
  path: string,
  change: (body: Body, request: Request) => unknown,
  times = 1,
): Promise<() => number> {
  let bent = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/api${path}`),
    async (route) => {
      if (!isCall(route, method, path) || bent >= times) return route.fallback();
      bent += 1;
      const response = await route.fetch();
      await route.fulfill({ response, json: change((await response.json()) as Body, route.request()) });
    },
  );
  return () => bent;
}

/** The next `times` requests `method path` get no answer at all, as when the network drops. */
export async function dropRequests(page: Page, method: string, path: string, times = 1): Promise<() => number> {
  let dropped = 0;
  await page.route(
    (url) => url.pathname.endsWith(`/api${path}`),
    async (route) => {
      if (!isCall(route, method, path) || dropped >= times) return route.fallback();
      dropped += 1;
      await route.abort('connectionreset');
    },
  );
  return () => dropped;
}

/**
 * Holds the page's requests to addresses matching `url` until `release`, then lets them through to
 * the stand-in as they were sent, so that their answers come as late as the test needs.
 */
export async function holdRequests(page: Page, url: RegExp) {
  const held: Request[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived: () => void = () => undefined;
  const first = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  await page.route(url, async (route) => {
    held.push(route.request());
    arrived();
    await released;
    await route.continue();
  });
  return {
    /** Resolves once the first request is being held. */
    arrived: () => first,
    held,
    /** Lets every held request (and every later one) through; resolves with the first one's answer. */
    release: async () => {
      const answered = page.waitForResponse((response) => url.test(response.url()));
      release();
      return answered;
    },
  };
}
