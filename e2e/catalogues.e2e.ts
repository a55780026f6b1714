/*
 * Opens screens under a Spanish and a French device locale and looks for translation keys left on
 * the page in place of texts. The same pair of tests is registered once per entry of LANGUAGES.
 * One walks the app from guest to signed-in owner, attaching a screenshot of both screens to the
 * report, and the other reads the design gallery. Both end in rawKeysOnScreen, which is asked
 * after an element of the screen has been found, as an unloaded page would hold no keys either.
 */
import { focusedRoute, openApp, storeToken } from './support/appNavigation';
import type { Page, TestInfo } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { apiUrl, expect, test } from './support/fixtures';

type Hooked = { __nuvik?: DevHooks };

// A lookup that misses shows its dotted path ("onboarding.slide_1.title") instead of a text.
const RAW_KEY = /^[a-z][a-z_]*(\.[A-Za-z0-9_&-]+)+$/;

/**
 * A line counts when the whole of it, once trimmed, has the shape of a key.
 * "onboarding.slide_1.title" on its own line is returned, while "22 mai" is not, having a space
 * and no dot. A key in the middle of a sentence is not picked up.
 */
async function rawKeysOnScreen(page: Page): Promise<string[]> {
  const text = await page.locator('body').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => RAW_KEY.test(line));
}

/**
 * With the hook absent the optional chaining makes this do nothing, and the visibility check that
 * follows each call is what fails.
 */
async function open(page: Page, route: string) {
  await page.evaluate((name) => (window as Hooked).__nuvik?.navigation.navigate(name), route);
}

async function snapshot(page: Page, testInfo: TestInfo, name: string) {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
}

const LANGUAGES = [
  { locale: 'es-ES', dayAndMonth: '22 de mayo' },
  { locale: 'fr-FR', dayAndMonth: '22 mai' },
];

for (const { locale, dayAndMonth } of LANGUAGES) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test('sees the intro and the referral screen without a raw key', async ({
      page,
      request,
    }, testInfo) => {
      await openApp(page);

      await open(page, 'Onboarding');
      await expect(page.getByTestId('onboarding')).toBeVisible();
      await snapshot(page, testInfo, `intro-${locale}`);
      expect(await rawKeysOnScreen(page)).toEqual([]);

      // The referral programme is a signed-in owner's: a guest's answer holds none.
      const answer = await request.post(`${apiUrl}/__as/1`);
      await storeToken(page, ((await answer.json()) as { token: string }).token);
      // The app is already running as a guest, so it is loaded afresh to start up with the stored
      // token.
      await page.goto('/');
      await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('Home');
      await open(page, 'Referral');
      await expect(page.getByTestId('referral-screen')).toBeVisible();
      await snapshot(page, testInfo, `referral-${locale}`);
      expect(await rawKeysOnScreen(page)).toEqual([]);
    });

    test('reads its texts from its own catalogue', async ({ page }) => {
      await page.goto('/design-gallery');
      await expect(page.getByTestId('gallery-formats')).toBeAttached();
      // The day-and-month text comes from the language's catalogue: day first, in its words.
      await expect(page.getByText(dayAndMonth, { exact: true })).toBeAttached();
      expect(await rawKeysOnScreen(page)).toEqual([]);
    });
  });
}
