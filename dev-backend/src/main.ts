/*
 * Starts the backend from environment settings, prints where it listens and runs until SIGINT or
 * SIGTERM.
 */
import { codeBanner } from './codeBanner';
import { settingsFromEnv } from './config';
import { createBackend } from './server';

async function main(): Promise<void> {
  const { port, host, options } = settingsFromEnv(process.env);
  // The two callbacks come after the spread, so they win over any of the same name in options.
  const backend = createBackend({
    ...options,
    log: (line) => console.log(`[dev-backend] ${line}`),
    // One write, so the block never mixes with lines that other programs print meanwhile.
    announceCode: (target, code) => process.stdout.write(codeBanner(target, code, { color: process.stdout.isTTY })),
  });
  const url = await backend.listen(port, host);
  console.log(`[dev-backend] listening on ${url} (API at ${url}/api)`);
  if (options.demo) {
    console.log(`[dev-backend] demo account: +${options.demo.countryCallingCode} ${options.demo.mobile}`);
  }
  if (options.devInspect) console.log(`[dev-backend] test inspection at ${url}/dev/state`);

  // finally also runs when close rejects, so the process ends with code 0 either way, but not
  // before closing has settled.
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Anything thrown during start-up prints its message without a stack and ends with code 1.
main().catch((error: unknown) => {
  console.error(`[dev-backend] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
