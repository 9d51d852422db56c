// Builds the web app into dist-web/ (one page, one bundle) against the settings in the environment.
import { run } from './run.mjs';

const outDir = process.env.WEB_OUT_DIR ?? 'dist-web';
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { EXPO_OFFLINE: '1', CI: '1' });
