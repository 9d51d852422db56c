// What a tap costs in the web build: sign-in to a dashboard with data over an emulated phone network (time and
// round-trip depth: the longest chain of fetches each started only after the one before it had answered), then
// a switch to each tab whose code has already loaded. Medians over BENCH_TAP_RUNS fresh pages. A report, not a test.
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { median } from './median.mjs';

const RUNS = Number(process.env.BENCH_TAP_RUNS ?? 5);
const ROUND_TRIP_MS = 150;
const DASHBOARD_TEXT = 'left to reach your home.';
const TABS = [
  { tab: 'Schedule', heading: 'Schedule' },
  { tab: 'MyAccount', heading: 'My Account' },
];

// In the page: the time of the last click, and a wait for a text to be drawn (in the page and a frame shown with it).
const PAGE_HELPERS = `
  (() => {
    addEventListener('click', () => { window.__tapAt = performance.now(); }, true);
    const drawn = (find) => new Promise((resolve) => {
      const check = () => {
        if (!find()) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    window.__textDrawn = (text) => drawn(() => document.body.textContent.includes(text));
    window.__headingDrawn = (text) => drawn(() =>
      [...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === text));
  })();
`;

const within = (promise, what, ms = 60000) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what}: not within ${ms} ms`)), ms).unref()),
  ]);

/** Resolves once no request has been in flight for `quietMs`. */
function quiet(page, quietMs = 1000) {
  let inFlight = 0;
  let last = Date.now();
  const start = () => {
    inFlight += 1;
  };
  const end = () => {
    inFlight -= 1;
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (inFlight > 0 || Date.now() - last < quietMs) return;
      clearInterval(timer);
      page.off('request', start);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
      resolve();
    }, 100);
  });
}

/** The longest chain of fetches in `entries`, each started after the one before it ended. */
function roundTripDepth(entries) {
  const sorted = [...entries].sort((a, b) => a.startTime - b.startTime);
  const depth = new Map();
  for (const entry of sorted) {
    const before = sorted.filter((other) => other.responseEnd <= entry.startTime).map((other) => depth.get(other));
    depth.set(entry, 1 + Math.max(0, ...before));
  }
  return Math.max(0, ...depth.values());
}

async function signInOnce(browser, url, owner) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: ROUND_TRIP_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.addInitScript(PAGE_HELPERS);
  await page.goto(url);
  await page.getByLabel('Mobile Number', { exact: true }).fill(owner.mobile);
  await page.getByLabel('Password', { exact: true }).fill(owner.password);
  // The owner types for a while: whatever the page fetches while idle has come by the tap.
  await page.waitForTimeout(2000);
  await within(quiet(page), 'quiet sign-in page');

  const dashboard = page.evaluate((text) => window.__textDrawn(text), DASHBOARD_TEXT);
  await page.getByRole('button', { name: 'Login' }).click();
  const drawnAt = await within(dashboard, 'dashboard after sign-in');
  const { tapAt, fetched } = await page.evaluate(() => ({
    tapAt: window.__tapAt,
    fetched: performance
      .getEntriesByType('resource')
      .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
  }));
  const chain = fetched.filter((entry) => entry.startTime >= tapAt && entry.responseEnd <= drawnAt);
  const signIn = { time: drawnAt - tapAt, depth: roundTripDepth(chain), requests: chain.length };

  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await within(quiet(page), 'quiet dashboard');
  const tabs = [];
  for (const { tab, heading } of TABS) {
    const shown = page.evaluate((text) => window.__headingDrawn(text), heading);
    await page.getByRole('tab', { name: tab, exact: true }).click();
    const shownAt = await within(shown, `${tab} tab`);
    tabs.push(shownAt - (await page.evaluate(() => window.__tapAt)));
  }
  await context.close();
  return { signIn, tabs };
}

export async function benchWebTaps({ url, owner }) {
  const browser = await chromium.launch({ executablePath: await findChromium(), args: chromiumArgs });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await signInOnce(browser, url, owner));
  } finally {
    await browser.close();
  }
  const times = runs.map(({ signIn }) => signIn.time);
  console.log(
    `sign-in to a dashboard with data at ${ROUND_TRIP_MS} ms round trip (median over ${RUNS}): ` +
      `${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}), ` +
      `${median(runs.map(({ signIn }) => signIn.depth))} round trips deep (goal ≤ 3), ` +
      `${median(runs.map(({ signIn }) => signIn.requests))} fetches`,
  );
  TABS.forEach(({ tab }, index) => {
    const tabTimes = runs.map((run) => run.tabs[index]);
    console.log(
      `tab switch to ${tab} (code loaded, first visit; median over ${RUNS}): ${median(tabTimes).toFixed(0)} ms ` +
        `(max ${Math.max(...tabTimes).toFixed(0)}; goal ≤ 50 ms)`,
    );
  });
}
