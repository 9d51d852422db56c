// The web build's first drawn screen beside the blank app's, loaded alternately in headless Chromium: time to it and
// the JavaScript fetched for it (gzip -9), medians over BENCH_RUNS loads. A report, not a test.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { buildBlankWeb, filesUnder } from './blankApp.mjs';
import { median } from './median.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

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

/** `outDir`: the app's web build. */
export async function benchFirstScreen(outDir) {
  const blankOut = await buildBlankWeb();

  const builds = [
    { name: 'blank app', dir: blankOut, target: { selector: '[data-testid="ready"]' } },
    // With no session the app's first screen is sign-in.
    { name: 'Kovira', dir: resolve(outDir), target: { text: 'Login' } },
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
    `ratios to the blank app: first drawn screen ${(app.median / blank.median).toFixed(2)}× (goal ≤ 3.5×), ` +
      `JavaScript loaded for it ${(app.firstJs / blank.firstJs).toFixed(2)}× (goal ≤ 3×), ` +
      `all JavaScript ${(app.totalJs / blank.totalJs).toFixed(2)}×`,
  );
}
