/*
 * These tests check where the app lands for a given stored session, server setting or network
 * state. Each prepares that state, loads the page, and compares the focused route names from the
 * root navigator down, mostly after waiting for a screen to show.
 */
import { focusedNames, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

// Demo accounts of the stand-in server's seed.
const DEMO_OWNER_ID = '1';
const DEMO_SITTER_ID = '3';

const OWNER_HOME = ['Main', 'OwnerHome', 'OwnerTabs', 'Home'];
const SITTER_HOME = ['Main', 'SitterHome', 'SitterTabs', 'Home'];

test('a fresh start lands on the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Unauthorized', 'Onboarding']);
});

test.describe('a stored session', () => {
  // Registers one test per account; `as const` keeps each row a tuple, so the four values
  // destructure with their own types.
  for (const [account, userId, home, shown] of [
    ['owner', DEMO_OWNER_ID, OWNER_HOME, 'owner-home'],
    ['sitter', DEMO_SITTER_ID, SITTER_HOME, 'sitter-home'],
  ] as const) {
    test(`of the demo ${account} opens the ${account}'s home`, async ({ page, request }) => {
      const { token } = (await (await request.post(`${apiUrl}/__as/${userId}`)).json()) as {
        token: string;
      };
      // Must come before `goto`: it registers an init script that writes the token before the
      // app's own code runs.
      await storeToken(page, token);
      await page.goto('/');
      await expect(page.getByTestId(shown)).toBeVisible();
      expect(await focusedNames(page)).toEqual(home);
    });
  }

  test('that the server no longer knows ends logged out on the intro', async ({ page }) => {
    // The init script would store this token again on a reload, so the check below reads storage
    // in the same document that dropped it.
    await storeToken(page, 'expired-token');
    await page.goto('/');
    await expect(page.getByTestId('onboarding')).toBeVisible();
    // Held no more, whether the key went or holds null.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null') as unknown),
      )
      .toBeNull();
  });
});

test('a blocked app stops on "Deprecated"', async ({ page, request }) => {
  expect((await request.post(`${apiUrl}/__app-config?blockApp=true`)).ok()).toBe(true);
  await page.goto('/');
  // Polled because no screen is awaited first, and the route may still be changing after `goto`.
  await expect.poll(() => focusedNames(page)).toEqual(['Deprecated']);
});

test('a lost connection shows "Offline", whose retry goes back once online', async ({
  page,
  context,
  request,
}) => {
  const { token } = (await (await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`)).json()) as {
    token: string;
  };
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('owner-home')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('offline')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Main', 'Offline']);

  // Pressed while still offline, the retry must leave "Offline" in place; the second press, with
  // the network back, has to restore the full owner route chain.
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('offline')).toBeVisible();

  await context.setOffline(false);
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('owner-home')).toBeVisible();
  expect(await focusedNames(page)).toEqual(OWNER_HOME);
});
