import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

/**
 * The first ports of the e2e web build and stand-in server; worker i serves on base + i.
 * Settable so parallel runs don't clash.
 */
export function e2eBasePorts(): { webPort: number; apiPort: number } {
  return {
    webPort: Number(process.env.E2E_WEB_PORT ?? 8091),
    apiPort: Number(process.env.E2E_API_PORT ?? 3091),
  };
}

/** Which worker this process is: Playwright numbers the workers running at once from 0. */
export function e2eWorkerIndex(): number {
  return Number(process.env.TEST_PARALLEL_INDEX ?? 0) || 0;
}

/** The ports of this worker's web build and stand-in server. */
export function e2ePorts(index = e2eWorkerIndex()): { webPort: number; apiPort: number } {
  const { webPort, apiPort } = e2eBasePorts();
  return { webPort: webPort + index, apiPort: apiPort + index };
}

// A worker holds a Chromium and a stand-in server; both together stay well under this.
const MEMORY_PER_WORKER = 2 * 1024 ** 3;

/**
 * As many workers as the machine affords: one for every two cores this process may use
 * (`taskset` counts) and 2 GB of memory, or the `E2E_WORKERS` setting.
 */
export function e2eWorkers(): number {
  const setting = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(setting) && setting > 0) return setting;
  const byCores = Math.floor(availableParallelism() / 2);
  const byMemory = Math.floor(totalmem() / MEMORY_PER_WORKER);
  return Math.max(1, Math.min(byCores, byMemory));
}

/** Debian's chromium (or CHROMIUM_PATH); Playwright's own browser downloads can't run here. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}
