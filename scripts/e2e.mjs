// Browser tests: build the web app against the test back end, then run Playwright in Chromium.
import { chromiumArgs, findChromium } from './chromium.mjs';
import { run } from './run.mjs';
import { E2E_BACKEND_URL } from '../e2e/ports.mjs';

const skipBuild = process.argv.includes('--no-build');
if (!skipBuild) {
  await run('node', ['scripts/build-web.mjs'], {
    WEB_OUT_DIR: 'dist-e2e',
    EXPO_PUBLIC_API_BASE_URL: E2E_BACKEND_URL,
    EXPO_PUBLIC_PLACES_URL: `${E2E_BACKEND_URL}/places`,
    EXPO_PUBLIC_PLACES_KEY: 'e2e-places-key',
    EXPO_PUBLIC_CONTACT_FORM_URL: `${E2E_BACKEND_URL}/contact-form`,
  });
}
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra], {
  CHROMIUM_PATH: await findChromium(),
  CHROMIUM_ARGS: chromiumArgs.join(' '),
});
