import { defineConfig } from '@playwright/test';

import { e2ePorts, e2eWorkers, findChromium } from './support/environment';

// Each worker has a web server and a stand-in server of its own (ports base + worker index),
// so tests never share server state; the one web build finds its server from the page's port.
// This file is read again in every worker, where e2ePorts() answers for that worker.
const workers = e2eWorkers();
const { webPort } = e2ePorts();

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  workers,
  retries: 0,
  // Limits, not clocks: a busy machine takes longer, a broken page still fails.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '../.test-report/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  webServer: Array.from({ length: workers }, (_, index) => e2ePorts(index)).flatMap((ports) => [
    {
      name: `web :${ports.webPort}`,
      command: `node scripts/serve-static.mjs e2e-dist ${ports.webPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${ports.webPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      name: `api :${ports.apiPort}`,
      command: 'npx tsx server/main.ts',
      cwd: '..',
      // Test hooks on: each test starts from a fresh seed (see support/fixtures.ts).
      // Search pages of one sitter, so that even a narrow search of the seed has a second page.
      env: {
        PORT: String(ports.apiPort),
        HOST: '127.0.0.1',
        TEST_HOOKS: '1',
        SEARCH_PAGE_SIZE: '1',
      },
      url: `http://127.0.0.1:${ports.apiPort}/health_check`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ]),
});
