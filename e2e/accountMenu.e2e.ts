/*
 * Walks one signed-in owner through a single browser journey: the account menu is compared row by
 * row, a country is picked in Settings and read again after a reload, and logging out ends on the
 * onboarding view. The token is stored before the first page load, and the later steps build on
 * the state the earlier ones left.
 */
import type { APIRequestContext } from '@playwright/test';

import { focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const DEMO_OWNER_ID = '1';

async function sessionOfDemoOwner(request: APIRequestContext): Promise<string> {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  return ((await answer.json()) as { token: string }).token;
}

const OWNER_ROWS = [
  'referralBanner',
  'myAccount',
  'myPets',
  'invitations',
  'paymentMethods',
  'settings',
  'help',
  'contact',
  'blog',
  'terms',
  'about',
  'logout',
];

test("the Account tab shows the owner's rows; a country picked in Settings survives a reload; log-out leads to the intro", async ({
  page,
  request,
}) => {
  await storeToken(page, await sessionOfDemoOwner(request));
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');

  await page.getByTestId('tab-Account').click();
  const menu = page.getByTestId('account-menu');
  await expect(menu).toBeVisible();
  const rows = menu.locator('[data-testid^="menu-row-"]');
  await expect(rows).toHaveCount(OWNER_ROWS.length);
  // evaluateAll reads the page once without retrying, so the count above has to wait for the rows
  // first. Comparing the ids as a list checks their order too, so a new row must be added to
  // OWNER_ROWS in its place.
  const shown = await rows.evaluateAll((all) =>
    all.map((row) => row.getAttribute('data-testid')?.replace('menu-row-', '')),
  );
  expect(shown).toEqual(OWNER_ROWS);
  await expect(page.getByTestId('menu-header-role')).toHaveText('Dog owner');

  await page.getByTestId('menu-row-settings').click();
  await expect(page.getByTestId('country-setting-name')).toHaveText('United Kingdom');
  await page.getByTestId('country-setting-action').click();
  await page.getByTestId('country-setting').locator('select').selectOption({ label: 'Ireland' });
  await expect(page.getByTestId('country-setting-name')).toHaveText('Ireland');

  await page.reload();
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await navigateTo(page, 'Settings');
  await expect(page.getByTestId('country-setting-name')).toHaveText('Ireland');
  // The entry is stored as JSON, so the quotes belong to the value; picking Ireland leaves the
  // language at en-IE.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('"en-IE"');

  await navigateTo(page, 'Account');
  await page.getByTestId('menu-row-logout').click();
  await expect(page.getByTestId('onboarding')).toBeVisible();
});
