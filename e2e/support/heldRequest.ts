import type { Page, Request } from '@playwright/test';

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
