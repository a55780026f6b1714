// Builds the web app for e2e once and runs Playwright on it: worker i serves that build on
// E2E_WEB_PORT + i beside its own stand-in server on E2E_API_PORT + i (e2e/playwright.config.ts).
import { spawnSync } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
const apiPort = Number(process.env.E2E_API_PORT ?? 3091);
const args = process.argv.slice(2);

if (process.env.E2E_SKIP_BUILD !== '1') {
  exportWeb({
    outDir: 'e2e-dist',
    apiPort,
    extraEnv: { E2E: '1', DEVELOPMENT_API_PORT_OFFSET: String(apiPort - webPort) },
  });
}

// A worker count given on the command line also sets how many server pairs the config starts.
function workersArgument() {
  for (const [index, arg] of args.entries()) {
    const inline = /^--workers=(\d+)$/.exec(arg) ?? /^-j(\d+)$/.exec(arg);
    if (inline) return inline[1];
    if ((arg === '--workers' || arg === '-j') && /^\d+$/.test(args[index + 1] ?? '')) {
      return args[index + 1];
    }
  }
  return undefined;
}

const workers = workersArgument() ?? process.env.E2E_WORKERS;
const result = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...args],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_WEB_PORT: String(webPort),
      E2E_API_PORT: String(apiPort),
      ...(workers ? { E2E_WORKERS: workers } : {}),
    },
  },
);
process.exit(result.status ?? 1);
