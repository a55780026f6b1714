import { defineConfig } from '@playwright/test';

import { e2ePorts, findChromium } from './support/environment';

const { webPort, apiPort } = e2ePorts();

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: '../.test-report/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: `node scripts/serve-static.mjs e2e-dist ${webPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx server/main.ts',
      cwd: '..',
      // Test hooks on: each test starts from a fresh seed (see support/fixtures.ts).
      // Search pages of one sitter, so that even a narrow search of the seed has a second page.
      env: { PORT: String(apiPort), HOST: '127.0.0.1', TEST_HOOKS: '1', SEARCH_PAGE_SIZE: '1' },
      url: `http://127.0.0.1:${apiPort}/health_check`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
