// The app's web dev server for the browser tests that read the development build's console (React's own
// warnings are printed only there). It reports ready once the page's script has been bundled.
import { spawn } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

const [port, backendUrl] = process.argv.slice(2);
const tmpDir = resolve('.expo', 'e2e-dev-tmp');
await mkdir(tmpDir, { recursive: true });
// --clear: the back end's address is inlined at transform time and changes from run to run.
// In our own process group: Playwright ends the whole group when the tests are done.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
  BROWSER: 'none',
  TMPDIR: tmpDir,
  EXPO_PUBLIC_API_BASE_URL: backendUrl,
  EXPO_PUBLIC_PLACES_URL: `${backendUrl}/places`,
  EXPO_PUBLIC_PLACES_KEY: 'e2e-places-key',
  EXPO_PUBLIC_CONTACT_FORM_URL: `${backendUrl}/contact-form`,
};
const server = spawn('npx', ['expo', 'start', '--web', '--offline', '--clear', '--port', port], {
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => {
  console.error(`the web dev server ended (${code ?? 'signal'})`);
  process.exit(1);
});

const pageUrl = `http://127.0.0.1:${port}/`;
for (;;) {
  try {
    const html = await (await fetch(pageUrl, { signal: AbortSignal.timeout(5000) })).text();
    const script = /<script[^>]+src="([^"]+)"/.exec(html)?.[1];
    if (script) {
      const bundle = await fetch(new URL(script, pageUrl), { signal: AbortSignal.timeout(180_000) });
      if (bundle.ok) {
        await bundle.arrayBuffer();
        break;
      }
    }
  } catch {
    // not listening yet
  }
  await new Promise((done) => setTimeout(done, 500));
}
console.log('dev web app ready');
