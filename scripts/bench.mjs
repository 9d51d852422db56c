// A report, not a test: web bundle size, time to the first drawn screen, and (when a dashboard
// benchmark is present) the cost of each countdown tick. Numbers are printed, nothing is asserted.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { run } from './run.mjs';
import { serveStatic } from './serve-static.mjs';

const OUT = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = 8200;
const BACKEND_PORT = 4200;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function jsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => join(e.parentPath ?? e.path, e.name));
}

await run('node', ['scripts/build-web.mjs'], {
  WEB_OUT_DIR: OUT,
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${BACKEND_PORT}`,
});

let raw = 0;
let gzipped = 0;
for (const file of await jsFiles(OUT)) {
  const bytes = await readFile(file);
  raw += (await stat(file)).size;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
console.log(`web JS bundle: ${raw} bytes raw, ${gzipped} bytes gzipped`);

const server = await serveStatic(OUT, PORT);
const browser = await chromium.launch({ executablePath: await findChromium(), args: chromiumArgs });
const times = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    // The first drawn screen: the first route's content (the sign-in screen with no session).
    await page.getByText('Login', { exact: true }).first().waitFor({ timeout: 60000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
console.log(
  `navigation to first drawn screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
    `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
);

const { benchDashboardTick } = await import('../bench/dashboard-tick.mjs');
await benchDashboardTick({ outDir: OUT, backendPort: BACKEND_PORT });
