// Builds the web app into dist-web/ (one page, one bundle) against the settings in the environment.
import { run } from './run.mjs';

// --clear: the settings are inlined at transform time, so a cached transform would keep old ones.
const outDir = process.env.WEB_OUT_DIR ?? 'dist-web';
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  EXPO_OFFLINE: '1',
  CI: '1',
});
