import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

import { storeToken } from './appNavigation';
import { apiUrl } from './fixtures';

/** The stand-in server's fault modes of HTTP answers, each run against every flow. */
export const FAULT_MODES = [
  'nulls',
  'partial',
  'errors',
  'server',
  'badjson',
  'abort',
  'slow',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

/** Modes whose answers can't be read at all: whatever was asked for, it failed. */
export const UNREADABLE: readonly FaultMode[] = ['errors', 'server', 'badjson', 'abort'];

const SLOW_MS = 700;

export interface Faults {
  /** Every answer from now on spoiled by the mode (or only the operations named). */
  on(mode: FaultMode, operations?: string[]): Promise<void>;
  off(): Promise<void>;
}

// The browser's own line for an answer that failed to load; the app's reaction is what counts.
const NETWORK_NOISE = /^Failed to load resource/;

/**
 * A page whose uncaught exceptions and console errors fail the test (the browser's lines for
 * failed requests aside), against a server restored to its seed, with faults to switch.
 */
export const test = base.extend<{ faults: Faults; pageErrors: string[] }>({
  faults: async ({ request }, use) => {
    expect((await request.post(`${apiUrl}/__reset`)).ok()).toBe(true);
    const post = async (query: string) => {
      const answer = await request.post(`${apiUrl}/__faults?${query}`);
      expect(answer.ok(), await answer.text()).toBe(true);
    };
    await use({
      on: (mode, operations = []) =>
        post(
          `faults=${mode}${operations.length ? `@${operations.join('+')}` : ''}&seed=1&delayMs=${SLOW_MS}`,
        ),
      off: () => post(''),
    });
    await post('');
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !NETWORK_NOISE.test(message.text())) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
      expect(errors, 'errors reached the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A session of a seeded user, stored as a returning user's phone holds it. */
export async function returningUser(page: Page, request: APIRequestContext, userId = '1') {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  const { token } = (await answer.json()) as { token: string };
  await storeToken(page, token);
  return token;
}

/** The page shows something to read or press: never a blank screen. */
export async function expectNotBlank(page: Page): Promise<void> {
  await expect
    .poll(async () => (await page.evaluate(() => document.body.innerText)).trim().length, {
      message: 'the screen shows something',
    })
    .toBeGreaterThan(10);
}
