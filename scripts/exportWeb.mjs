// Builds the web app into OUT_DIR for the development environment, pointed at the given API port.
import { spawnSync } from 'node:child_process';

export function exportWeb({ outDir, apiPort, extraEnv = {} }) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        RAILS_ENV: 'development',
        DEVELOPMENT_API_HOST: '127.0.0.1',
        DEVELOPMENT_API_PORT: String(apiPort),
        ...extraEnv,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
