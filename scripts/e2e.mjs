// Browser tests: build the web app against the test back end, then run Playwright in Chromium.
// Both servers get free ports for each run; the build records them so that --no-build can reuse it.
import { readFile, writeFile } from 'node:fs/promises';

import { chromiumArgs, findChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';
import { run } from './run.mjs';

const OUT_DIR = 'dist-e2e';
const PORTS_FILE = `${OUT_DIR}/e2e-ports.json`;

const skipBuild = process.argv.includes('--no-build');
let ports;
if (skipBuild) {
  ports = JSON.parse(await readFile(PORTS_FILE, 'utf8'));
} else {
  ports = { backend: await freePort(), web: await freePort() };
  const backendUrl = `http://127.0.0.1:${ports.backend}`;
  await run('node', ['scripts/build-web.mjs'], {
    WEB_OUT_DIR: OUT_DIR,
    EXPO_PUBLIC_API_BASE_URL: backendUrl,
    EXPO_PUBLIC_PLACES_URL: `${backendUrl}/places`,
    EXPO_PUBLIC_PLACES_KEY: 'e2e-places-key',
    EXPO_PUBLIC_CONTACT_FORM_URL: `${backendUrl}/contact-form`,
  });
  await writeFile(PORTS_FILE, JSON.stringify(ports));
}
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra], {
  E2E_BACKEND_PORT: String(ports.backend),
  E2E_WEB_PORT: String(ports.web),
  // The dev server builds by itself, so it needs no recorded port.
  E2E_DEV_PORT: String(await freePort()),
  CHROMIUM_PATH: await findChromium(),
  CHROMIUM_ARGS: chromiumArgs.join(' '),
});
