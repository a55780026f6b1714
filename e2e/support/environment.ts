import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Ports of the e2e web build and stand-in server; settable so parallel runs don't clash. */
export function e2ePorts(): { webPort: number; apiPort: number } {
  return {
    webPort: Number(process.env.E2E_WEB_PORT ?? 8091),
    apiPort: Number(process.env.E2E_API_PORT ?? 3091),
  };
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
