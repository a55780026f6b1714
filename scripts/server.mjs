// The stand-in marketplace server on loopback.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, API_PORT: process.env.API_PORT ?? '3000' },
});
child.on('exit', (code) => process.exit(code ?? 0));
