// A report, not a test: the web build side by side with a blank app of the same SDK (first drawn screen and
// JavaScript loaded for it), the dashboard's cost per countdown tick, what sign-in and a tab switch cost, and the
// native Android bundle beside the blank app's. Numbers are printed, nothing asserted.
// BENCH_PARTS (first-screen,tick,taps,native) picks some of them.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { buildBlankWeb, filesUnder, installBlank } from '../bench/blankApp.mjs';
import { seedRunningWindow } from '../bench/seed.mjs';
import { freePort } from './freePort.mjs';
import { run, startBackground, waitForUrl } from './run.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const APP_OUT = 'dist-bench';
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const gzipped = async (file) => gzipSync(await readFile(file), { level: 9 }).length;

// Records when the first-screen element is in the page and a frame has been drawn with it.
const FIRST_DRAW = (selectorOrText) => `
  (() => {
    const wanted = ${JSON.stringify(selectorOrText)};
    const found = () =>
      wanted.selector
        ? document.querySelector(wanted.selector)
        : [...document.querySelectorAll('div,span')].find((node) => node.childNodes.length === 1 && node.textContent === wanted.text);
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.__firstDraw = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** Time from navigation to the first drawn screen, and the JavaScript the page had fetched by then. */
async function loadOnce(browser, url, target, dir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
  });
  await page.addInitScript(FIRST_DRAW(target));
  await page.goto(url);
  await page.waitForFunction(() => window.__firstDraw !== undefined, null, { timeout: 60000 });
  const time = await page.evaluate(() => window.__firstDraw);
  const loaded = [...scripts];
  await context.close();
  let bytes = 0;
  for (const path of loaded) bytes += await gzipped(join(dir, decodeURIComponent(path)));
  return { time, bytes };
}

async function totalJs(dir) {
  let bytes = 0;
  for (const file of await filesUnder(dir)) if (file.endsWith('.js')) bytes += await gzipped(file);
  return bytes;
}

async function benchFirstScreen() {
  const blankOut = await buildBlankWeb();

  const builds = [
    { name: 'blank app', dir: blankOut, target: { selector: '[data-testid="ready"]' } },
    // With no session the app's first screen is sign-in.
    { name: 'Kovira', dir: resolve(APP_OUT), target: { text: 'Login' } },
  ];
  for (const build of builds) {
    build.server = await serveStatic(build.dir, 0);
    build.url = `http://127.0.0.1:${build.server.address().port}/`;
    build.times = [];
  }

  const browser = await chromium.launch({ executablePath: await findChromium(), args: chromiumArgs });
  try {
    // One warm-up load each, then alternate so that both see the same machine.
    for (const build of builds) build.firstJs = (await loadOnce(browser, build.url, build.target, build.dir)).bytes;
    for (let i = 0; i < RUNS; i += 1) {
      for (const build of builds) build.times.push((await loadOnce(browser, build.url, build.target, build.dir)).time);
    }
  } finally {
    await browser.close();
    for (const build of builds) build.server.close();
  }

  const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
  for (const build of builds) {
    build.median = median(build.times);
    build.totalJs = await totalJs(build.dir);
    console.log(
      `${build.name.padEnd(9)}: first drawn screen median ${build.median.toFixed(0)} ms over ${RUNS} loads ` +
        `(min ${Math.min(...build.times).toFixed(0)}, max ${Math.max(...build.times).toFixed(0)}); ` +
        `JavaScript gzip -9: ${kB(build.firstJs)} loaded for it, ${kB(build.totalJs)} in all`,
    );
  }
  const [blank, app] = builds;
  console.log(
    `ratios to the blank app: first drawn screen ${(app.median / blank.median).toFixed(2)}× (goal ≤ 2×), ` +
      `JavaScript loaded for it ${(app.firstJs / blank.firstJs).toFixed(2)}× (goal ≤ 3×), ` +
      `all JavaScript ${(app.totalJs / blank.totalJs).toFixed(2)}×`,
  );
}

const parts = new Set((process.env.BENCH_PARTS ?? 'first-screen,tick,taps,native').split(','));
const web = ['first-screen', 'tick', 'taps'].some((part) => parts.has(part));
const backendPort = await freePort();
if (web) {
  await run('node', ['scripts/build-web.mjs'], {
    WEB_OUT_DIR: APP_OUT,
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${backendPort}`,
  });
}
if (parts.has('first-screen')) await benchFirstScreen();
if (parts.has('tick') || parts.has('taps')) {
  const base = `http://127.0.0.1:${backendPort}`;
  const backend = startBackground('npx', ['tsx', 'dev-backend/src/main.ts'], { PORT: String(backendPort) });
  const server = await serveStatic(APP_OUT, 0);
  try {
    await waitForUrl(`${base}/api/helpNSupport`);
    const owner = await seedRunningWindow(base);
    const url = `http://127.0.0.1:${server.address().port}/`;
    if (parts.has('tick')) await (await import('../bench/dashboard-tick.mjs')).benchDashboardTick({ url, owner });
    if (parts.has('taps')) await (await import('../bench/webTaps.mjs')).benchWebTaps({ url, owner });
  } finally {
    server.close();
    backend.stop();
  }
}
if (parts.has('native')) await (await import('../bench/nativeBundle.mjs')).benchNativeBundle(await installBlank());
