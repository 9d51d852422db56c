// npm start: the stand-in back end and the app's web dev server against it.
import { startBackground, waitForUrl } from './run.mjs';

const backendPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const backendUrl = `http://127.0.0.1:${backendPort}`;

const children = [
  startBackground('npx', ['tsx', 'dev-backend/src/main.ts'], { PORT: backendPort }),
  startBackground('npx', ['expo', 'start', '--web', '--offline', '--port', webPort], {
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    BROWSER: 'none',
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? backendUrl,
    EXPO_PUBLIC_PLACES_URL: process.env.EXPO_PUBLIC_PLACES_URL ?? `${backendUrl}/places`,
    // The local places stand-in wants some key; a real one comes from the environment.
    EXPO_PUBLIC_PLACES_KEY: process.env.EXPO_PUBLIC_PLACES_KEY ?? 'dev-places-key',
    EXPO_PUBLIC_CONTACT_FORM_URL: process.env.EXPO_PUBLIC_CONTACT_FORM_URL ?? `${backendUrl}/contact-form`,
  }),
];

const stop = () => {
  for (const child of children) child.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());

await waitForUrl(`${backendUrl}/api/user/profile`);
await waitForUrl(`http://localhost:${webPort}`, 180000);
console.log(`\n  Kovira is running: open http://localhost:${webPort} in a browser (back end at ${backendUrl}).\n`);
