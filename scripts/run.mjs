// Small process helpers shared by the scripts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

export function run(command, args, env = {}, { cwd } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, cwd });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited ${code}`)),
    );
    child.on('error', reject);
  });
}

/**
 * Runs a build whose own progress lines (Metro's included, such as its note that a cold cache is rebuilt) are
 * only noise when it succeeds: prints one line then, and the whole output when it fails.
 */
export function runQuiet(label, command, args, env = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`${label}: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
        resolve();
      } else {
        process.stdout.write(Buffer.concat(output));
        reject(new Error(`${label}: ${command} ${args.join(' ')} exited ${code}`));
      }
    });
  });
}

/** Starts a long-running process in a group of its own; `stop()` ends it with all its children. */
export function startBackground(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env }, detached: true });
  child.stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return child;
}

export async function waitForUrl(url, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}
