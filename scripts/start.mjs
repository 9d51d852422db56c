// npm start: the stand-in back end and the app's web dev server against it.
import { portTaken, waitForPort } from './freePort.mjs';
import { startBackground, waitForUrl } from './run.mjs';

const backendPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const backendUrl = `http://127.0.0.1:${backendPort}`;

// Another program on either port would answer in our place, so neither may be taken.
const ports = [
  { setting: 'PORT', port: backendPort, host: process.env.HOST ?? '127.0.0.1', what: 'the stand-in back end' },
  // The dev server listens on every interface.
  { setting: 'WEB_PORT', port: webPort, host: '0.0.0.0', what: 'the web app' },
];
for (const { setting, port, host, what } of ports) {
  if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
    console.error(`\n  ${setting} must be a port number from 1 to 65535, not "${port}".\n`);
    process.exit(1);
  }
  if (await portTaken(Number(port), host)) {
    console.error(
      `\n  Port ${port} is already in use, so ${what} cannot start there.\n` +
        `  Stop the program that uses it, or choose another port: ${setting}=<port> npm start\n`,
    );
    process.exit(1);
  }
}

const backendHost = process.env.HOST ?? '127.0.0.1';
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
const names = ['the stand-in back end', 'the web app'];

let stopping = false;
const stop = (code = 0) => {
  stopping = true;
  for (const child of children) child.stop();
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
// Either one ending, however it ends (a bad setting, a crash, killed from outside), leaves the app half there:
// the other goes too, and so do we.
children.forEach((child, index) =>
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
    console.error(`\n  ${names[index]} ${how}, so npm start stops everything.\n`);
    stop(code || 1);
  }),
);

try {
  // A bare connection: a request would show in the back end's log like one of the app's.
  await waitForPort(Number(backendPort), backendHost === '0.0.0.0' ? '127.0.0.1' : backendHost);
  await waitForUrl(`http://localhost:${webPort}`, 180000);
} catch (error) {
  console.error(`\n  ${error.message}\n`);
  stop(1);
}
console.log(`\n  Kovira is running: open http://localhost:${webPort} in a browser (back end at ${backendUrl}).\n`);
