// The web build alone, served on loopback.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
// PORT is the stand-in server's port setting; the build points at it.
const apiPort = Number(process.env.PORT ?? 3000);

exportWeb({ outDir: 'dist', apiPort });
spawn('node', ['scripts/serve-static.mjs', 'dist', String(webPort)], { stdio: 'inherit' });
