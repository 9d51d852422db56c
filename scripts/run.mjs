// Small process helpers shared by the scripts.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/**
 * Runs a command to its end. With `quiet` (a label), its own progress lines (Metro's included, such as its note that
 * a cold cache is rebuilt) are only noise when it succeeds: one line is printed then, and the whole output when it fails.
 */
export function run(command, args, env = {}, { cwd, quiet } = {}) {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const stdio = quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit';
    const child = spawn(command, args, { stdio, env: { ...process.env, ...env }, cwd });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        if (quiet) console.log(`${quiet}: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
        resolve();
        return;
      }
      if (quiet) process.stdout.write(Buffer.concat(output));
      reject(new Error(`${quiet ? `${quiet}: ` : ''}${command} ${args.join(' ')} exited ${code}`));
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
