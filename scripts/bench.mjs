// A report, not a test: the web build side by side with a blank app of the same SDK (first drawn screen and
// JavaScript loaded for it), the dashboard's cost per countdown tick, what sign-in and a tab switch cost, and the
// native Android bundle beside the blank app's. Numbers are printed, nothing asserted.
// BENCH_PARTS (first-screen,tick,taps,native) picks some of them.
import { installBlank } from '../bench/blankApp.mjs';
import { seedRunningWindow } from '../bench/seed.mjs';
import { freePort } from './freePort.mjs';
import { run, startBackground, waitForUrl } from './run.mjs';
import { serveStatic } from './serve-static.mjs';

const APP_OUT = 'dist-bench';

const parts = new Set((process.env.BENCH_PARTS ?? 'first-screen,tick,taps,native').split(','));
const web = ['first-screen', 'tick', 'taps'].some((part) => parts.has(part));
const backendPort = await freePort();
if (web) {
  await run('node', ['scripts/build-web.mjs'], {
    WEB_OUT_DIR: APP_OUT,
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${backendPort}`,
  });
}
if (parts.has('first-screen')) await (await import('../bench/firstScreen.mjs')).benchFirstScreen(APP_OUT);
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
