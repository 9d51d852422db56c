// The blank app of the same SDK, copied into a scratch folder and installed once (again when its sources change):
// the floor that every figure of the app is set beside.
import { createHash } from 'node:crypto';
import { cp, mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { run } from '../scripts/run.mjs';

const BLANK_SOURCE = resolve('../shared/bench/blank-app');
export const BLANK_DIR = resolve('bench/results/blank-app');

export async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** Installs the blank app when its sources changed since the last install; gives its folder. */
export async function installBlank() {
  const hash = createHash('sha256');
  for (const file of (await filesUnder(BLANK_SOURCE)).sort()) hash.update(file).update(await readFile(file));
  const stamp = join(BLANK_DIR, `.installed-${hash.digest('hex').slice(0, 16)}`);
  if (await stat(stamp).catch(() => null)) return BLANK_DIR;

  await rm(BLANK_DIR, { recursive: true, force: true });
  await mkdir(BLANK_DIR, { recursive: true });
  await cp(BLANK_SOURCE, BLANK_DIR, { recursive: true });
  await run('npm', ['install', '--no-audit', '--no-fund'], {}, { cwd: BLANK_DIR });
  await writeFile(stamp, '');
  return BLANK_DIR;
}

/** The blank app's web build, made once per install. */
export async function buildBlankWeb() {
  const dir = await installBlank();
  const out = join(dir, 'dist');
  if (await stat(join(out, 'index.html')).catch(() => null)) return out;
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    { EXPO_OFFLINE: '1', CI: '1' },
    { cwd: dir },
  );
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(await installBlank());
