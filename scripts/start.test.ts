/*
 * Runs scripts/start.mjs as a real child process and judges it by its exit code and printed
 * output. The refusal cases go through a helper that waits for the script to end by itself. The
 * last case brings both servers up, kills one and expects the whole launcher to fail. Port numbers
 * come from short-lived local servers, and the server that occupies a port is shared with the
 * cleanup hook.
 */
import { execFileSync, spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
let busy: Server | undefined;

// `busy` stays set after its test; closing it again only hands `done` an error, which is dropped.
afterEach(() => new Promise<void>((done) => (busy ? busy.close(() => done()) : done())));

/** Another program that answers on a port of its own. */
function otherProgram(): Promise<number> {
  busy = createServer((_request, response) => response.end('another program'));
  return new Promise((done) => busy!.listen(0, '127.0.0.1', () => done((busy!.address() as AddressInfo).port)));
}

/** A port that nothing listens on. */
function unusedPort(): Promise<number> {
  const probe = createServer();
  return new Promise((done) =>
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    }),
  );
}

/**
 * Starts node directly rather than through npm, so the kill signal reaches the script itself.
 * Rejects if it still runs after 15 s.
 */
function npmStart(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], { cwd: ROOT, env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      fail(new Error(`npm start did not stop:\n${output}`));
    }, 15_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      done({ code, output });
    });
  });
}

it.each([
  ['PORT', 'the stand-in back end'],
  ['WEB_PORT', 'the web app'],
])('stops with a clear message and a failure when %s is taken by another program', async (setting, what) => {
  const taken = await otherProgram();
  const unused = String(await unusedPort());
  // The computed key comes last and so overrides one of the two unused ports: for WEB_PORT, PORT
  // passes its check first and the loop goes on to the taken one.
  const { code, output } = await npmStart({ PORT: unused, WEB_PORT: unused, [setting]: String(taken) });

  expect(code).toBe(1);
  expect(output).toContain(`Port ${taken} is already in use, so ${what} cannot start there.`);
  expect(output).toContain(`${setting}=<port> npm start`);
  expect(output).not.toContain('Kovira is running');
});

it('stops when a port setting is not a port number', async () => {
  const { code, output } = await npmStart({ PORT: 'forty', WEB_PORT: '8081' });
  expect(code).toBe(1);
  expect(output).toContain('PORT must be a port number from 1 to 65535, not "forty".');
});

it('keeps its readiness probe out of the log, and stops loudly when the back end dies', async () => {
  const [backendPort, webPort] = [String(await unusedPort()), String(await unusedPort())];
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: { ...process.env, PORT: backendPort, WEB_PORT: webPort },
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  try {
    // Shorter than the test's own 180 s limit, so a slow start fails here and the cleanup below
    // still runs.
    await until(() => output.includes('Kovira is running'), 150_000);
    expect(output).not.toMatch(/\[dev-backend\] GET /);

    // The back end's process group, as `npm start` made it.
    const rows = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' }).trim().split('\n');
    // Descendants may carry the same path in their arguments; the parent pid picks out the process
    // the script spawned, whose pid is also its group's id.
    const backend = rows
      .map((row) => /^\s*(\d+)\s+(\d+)\s+(.*)$/.exec(row))
      .find((match) => match?.[2] === String(child.pid) && match[3].includes('dev-backend/src/main.ts'));
    // No match gives NaN, which fails the next check before any kill.
    const backendGroup = Number(backend?.[1]);
    expect(backendGroup).toBeGreaterThan(0);
    process.kill(-backendGroup, 'SIGKILL');

    // A killed child reports a null code, which the script turns into 1.
    expect(await exited).toBe(1);
    expect(output).toMatch(/the stand-in back end was stopped by SIGKILL, so npm start stops everything/);
  } finally {
    child.kill('SIGTERM');
  }
}, 180_000);

async function until(check: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 100));
  }
}
