import { test as base, expect } from '@playwright/test';

import { e2ePorts } from './environment';

/** The stand-in server's address for tests that talk to it directly (its test hooks, say). */
export const apiUrl = `http://127.0.0.1:${e2ePorts().apiPort}`;

/**
 * A page whose console errors and uncaught exceptions fail the test, against a stand-in server
 * restored to its seed before each test, so no test sees another's changes.
 */
export const test = base.extend<{ consoleErrors: string[]; freshSeed: void }>({
  freshSeed: [
    async ({ request }, use) => {
      const answer = await request.post(`${apiUrl}/__reset`);
      expect(answer.ok(), 'the stand-in server restores its seed').toBe(true);
      await use();
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'errors reached the browser console').toEqual([]);
  },
});

export { expect };
