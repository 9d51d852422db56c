/*
 * Runs the backend's command-line entry as a real child process and checks what it prints to the
 * terminal. startCli spawns it, gathers its output and waits for the line that names its address;
 * the test then requests a code over HTTP and inspects the printed lines. The child is kept in a
 * module variable so that afterEach can stop it even when a test fails midway.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
let child: ChildProcess | undefined;

afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

/** Starts the stand-in as `npm run backend` does, on a free port; gives its address and its output so far. */
async function startCli(): Promise<{ url: string; output: () => string }> {
  child = spawn(resolve(ROOT, 'node_modules/.bin/tsx'), ['dev-backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', OTP_CODE: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  // The pattern wants a space after the address, so output that arrives in pieces cannot yield a
  // URL cut off in the middle.
  const url = await until(() => /listening on (http:\/\/\S+) /.exec(text)?.[1]);
  return { url, output: () => text };
}

/**
 * Polls every 50 ms until read gives something other than undefined; false or 0 would count as a
 * result. The value is read before the deadline is checked, so there is at least one attempt.
 */
async function until<T>(read: () => T | undefined, timeoutMs = 15_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 50));
  }
}

it('prints each one-time code as a framed block of its own, apart from the request lines', async () => {
  const { url, output } = await startCli();
  const answer = await fetch(`${url}/api/otp/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ countryCallingCode: '1', mobile: '5550100100', action: 'user-forgot-password' }),
  });
  expect(answer.status).toBe(200);
  // The answer can reach the test before the child's output does, so it waits for the request line
  // before splitting the text.
  await until(() => (output().includes('POST /api/otp/create 200') ? true : undefined));

  const lines = output().split('\n');
  const at = lines.findIndex((line) => line.includes('ONE-TIME CODE'));
  expect(lines[at]).toMatch(/^ {2}║ {2}ONE-TIME CODE {2}\d{4} {3}for \+1 5550100100 \(user-forgot-password\) {2}║$/);
  expect(lines.slice(at - 2, at)).toEqual(['', expect.stringMatching(/^ {2}╔═+╗$/)]);
  expect(lines.slice(at + 1, at + 3)).toEqual([expect.stringMatching(/^ {2}╚═+╝$/), '']);
  // No other line speaks of a code: the block is the one place to look.
  expect(lines.filter((line) => /code/i.test(line))).toEqual([lines[at]]);
}, 30_000);
