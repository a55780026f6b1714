// Builds the web app for e2e (pointed at the e2e stand-in server) and runs Playwright on it.
import { spawnSync } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const apiPort = Number(process.env.E2E_API_PORT ?? 3091);

if (process.env.E2E_SKIP_BUILD !== '1') {
  exportWeb({ outDir: 'e2e-dist', apiPort, extraEnv: { E2E: '1' } });
}

const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, E2E_API_PORT: String(apiPort) } },
);
process.exit(result.status ?? 1);
