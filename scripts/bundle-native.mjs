// Proves the native side of every platform file bundles (Hermes bytecode, no Android SDK needed).
import { rm } from 'node:fs/promises';

import { run } from './run.mjs';

const outDir = 'dist-android';
await run(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', outDir],
  { EXPO_OFFLINE: '1', CI: '1' },
  { quiet: 'native bundle (android)' },
);
await rm(outDir, { recursive: true, force: true });
