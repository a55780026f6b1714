// Stand-in server with demo data plus the web build, both on loopback.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiPort = Number(process.env.API_PORT ?? 3000);

exportWeb({ outDir: 'dist', apiPort });

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, API_PORT: String(apiPort) },
  }),
  spawn('node', ['scripts/serve-static.mjs', 'dist', String(webPort)], { stdio: 'inherit' }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
setTimeout(() => console.log(`\nNuvik demo: open http://127.0.0.1:${webPort}\n`), 1500);
