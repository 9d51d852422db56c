// A report, not a test: the web build side by side with a blank app of the same SDK (first drawn screen and
// JavaScript loaded for it), then the dashboard's cost per countdown tick. Numbers are printed, nothing asserted.
import { createHash } from 'node:crypto';
import { cp, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';
import { run } from './run.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const APP_OUT = 'dist-bench';
const BLANK_SOURCE = resolve('../shared/bench/blank-app');
const BLANK_DIR = resolve('bench/results/blank-app');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

const gzipped = async (file) => gzipSync(await readFile(file), { level: 9 }).length;

/** The blank app, installed and built once into a scratch folder; rebuilt when its sources change. */
async function buildBlank() {
  const hash = createHash('sha256');
  for (const file of (await filesUnder(BLANK_SOURCE)).sort()) hash.update(file).update(await readFile(file));
  const key = hash.digest('hex').slice(0, 16);
  const stamp = join(BLANK_DIR, `.built-${key}`);
  if (await stat(stamp).catch(() => null)) return join(BLANK_DIR, 'dist');

  await rm(BLANK_DIR, { recursive: true, force: true });
  await mkdir(BLANK_DIR, { recursive: true });
  await cp(BLANK_SOURCE, BLANK_DIR, { recursive: true });
  await run('npm', ['install', '--no-audit', '--no-fund'], {}, { cwd: BLANK_DIR });
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { EXPO_OFFLINE: '1', CI: '1' },
    { cwd: BLANK_DIR },
  );
  await writeFile(stamp, '');
  return join(BLANK_DIR, 'dist');
}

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

const backendPort = await freePort();
await run('node', ['scripts/build-web.mjs'], {
  WEB_OUT_DIR: APP_OUT,
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${backendPort}`,
});
const blankOut = await buildBlank();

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

const { benchDashboardTick } = await import('../bench/dashboard-tick.mjs');
await benchDashboardTick({ outDir: APP_OUT, backendPort });
