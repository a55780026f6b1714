// Exports the Android and iOS bundles (Hermes bytecode) offline and throws them away: an import
// that only a phone build can't resolve fails here. Prints how long it took.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const outDir = mkdtempSync(join(tmpdir(), 'nuvik-native-'));
const started = Date.now();
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
rmSync(outDir, { recursive: true, force: true });
if (result.status !== 0) {
  process.stdout.write(result.stdout ?? '');
  console.error('The Android/iOS export failed');
  process.exit(result.status ?? 1);
}
console.log(`Android and iOS bundles exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
