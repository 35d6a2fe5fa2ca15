// Builds the web app (the sandbox deployment unless STROVA_DEPLOYMENT names another) into dist/.
import { spawnSync } from 'node:child_process';

import { exportEnv } from './exportEnv.mjs';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', ...exportEnv },
});
process.exit(result.status ?? 1);
