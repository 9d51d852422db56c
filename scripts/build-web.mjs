// Builds the web app into dist-web/ (one page, one bundle) against the settings in the environment.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';

import { preloadFaces } from './preloadFaces.mjs';
import { run } from './run.mjs';

// --clear: the settings are inlined at transform time, so a cached transform would keep old ones.
// The transform cache lives under the temporary directory, which every checkout on this machine
// shares: a build elsewhere of the same file with other settings could land in ours. Ours is our own.
const outDir = process.env.WEB_OUT_DIR ?? 'dist-web';
const tmpDir = resolve('.expo', 'build-tmp');
await mkdir(tmpDir, { recursive: true });
await run(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: tmpDir,
    // Drops the exports nothing imports (whole icon sets, unused request operations, library corners).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
  { quiet: `web build (${outDir})` },
);
await preloadFaces(outDir);
