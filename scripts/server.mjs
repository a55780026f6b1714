// The stand-in marketplace server on loopback: PORT (3000) and HOST (127.0.0.1) settings.
import { spawn } from 'node:child_process';

const child = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '3000', PRINT_DEMO_ACCOUNTS: '1' },
});
child.on('exit', (code) => process.exit(code ?? 0));
