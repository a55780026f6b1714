// The web app (development build) against the stand-in server with demo data, both on loopback.
// Prints the address and the demo accounts; Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.PORT ?? 3000);
const host = '127.0.0.1';

exportWeb({ outDir: 'dist', apiPort });

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    // The demo is no test run: no test hooks.
    env: {
      ...process.env,
      PORT: String(apiPort),
      HOST: host,
      TEST_HOOKS: '0',
      PRINT_DEMO_ACCOUNTS: '1',
    },
  }),
  spawn('node', ['scripts/serve-static.mjs', 'dist', String(webPort)], { stdio: 'inherit' }),
];

let stopping = false;
const stop = (code = 0) => {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping) {
      console.error('\nA demo process stopped; stopping the other.');
      stop(code || 1);
    }
  });
}

async function ready(url) {
  for (let attempt = 0; attempt < 120; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

if (
  (await ready(`http://${host}:${apiPort}/health_check`)) &&
  (await ready(`http://${host}:${webPort}/`))
) {
  console.log(`\nNuvik demo: open http://${host}:${webPort}  (Ctrl-C stops it)\n`);
} else {
  console.error('The demo did not come up.');
  stop(1);
}
