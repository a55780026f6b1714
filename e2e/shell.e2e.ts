/*
 * Checks the frame around the screens: the splash at launch, the tabs of each account, the build's
 * versions and the notice that replaces a blocked app. Tests prepare the page before its first
 * load, by storing a token, holding back a request or recording window.open, because the app acts
 * on these as it starts. Expected screens come from tables, and the focused route names confirm
 * that navigation agrees with what is drawn.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedNames, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

// Tabs built so far show their own screens; the others their placeholders.
const OWN_SCREENS: Record<string, string> = {
  Account: 'account-menu-screen',
  Favourites: 'favourites-screen',
  Messages: 'conversations-screen',
  Search: 'search-screen',
  'owner.Bookings': 'owner-bookings-screen',
  'sitter.Bookings': 'sitter-bookings-screen',
  'sitter.Home': 'sitter-home',
  'sitter.AvailabilityCalendar': 'availability-calendar-screen',
  'owner.Home': 'owner-home',
};
/**
 * Looks for a key of the account's own first, then a shared one, then falls back to a placeholder.
 * The owner's Bookings gives 'owner.Bookings' and so owner-bookings-screen; the sitter's Messages
 * has no key of its own and gives conversations-screen.
 */
const screenTestId = (account: string, tab: string) =>
  OWN_SCREENS[`${account}.${tab}`] ?? OWN_SCREENS[tab] ?? `placeholder-${tab}`;

// Demo accounts of the stand-in server's seed.
const DEMO_OWNER_ID = '1';
const DEMO_SITTER_ID = '3';

/**
 * Stores the token without opening the app, so a test can finish its other preparations before
 * calling goto.
 */
async function signedInAs(page: Page, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
}

// What the page hands to the browser to open outside the app.
async function recordOpenedAddresses(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // The address is noted and no window opens, so the test never leaves for an outside site.
    // Returning null is what a browser does when it opens nothing.
    window.open = (address) => {
      opened.push(String(address));
      return null;
    };
  });
}
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('the launch shows the splash until the start-up has the app config, then the intro', async ({
  page,
}) => {
  let release: () => void = () => {};
  // The executor runs at once, so release already resolves this promise by the next statement; the
  // empty function above is just its starting value.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Registered before the page loads, so the config request is held until release() is called and
  // the splash can be examined without racing the answer.
  await page.route('**/graphql?op=APP_appConfig', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Splash']);

  release();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

/**
 * Each pair is a tab's route name, which also forms its test id, and the label drawn on it. The
 * two can differ: Favourites reads FAVORITES and Account reads PROFILE.
 */
const HOMES = [
  {
    account: 'owner',
    userId: DEMO_OWNER_ID,
    tabs: [
      ['Home', 'HOME'],
      ['Search', 'SEARCH'],
      ['Favourites', 'FAVORITES'],
      ['Messages', 'MESSAGES'],
      ['Bookings', 'BOOKINGS'],
      ['Account', 'PROFILE'],
    ],
  },
  {
    account: 'sitter',
    userId: DEMO_SITTER_ID,
    tabs: [
      ['Home', 'HOME'],
      ['Bookings', 'BOOKINGS'],
      ['AvailabilityCalendar', 'CALENDAR'],
      ['Messages', 'MESSAGES'],
      ['Account', 'PROFILE'],
    ],
  },
] as const;

// The loop runs while the tests are being collected and registers a separate test for each
// account.
for (const { account, userId, tabs } of HOMES) {
  test(`the demo ${account} reaches the ${account}'s tabs, each opening its screen`, async ({
    page,
    request,
  }) => {
    await signedInAs(page, request, userId);
    await page.goto('/');
    await expect(page.getByTestId(screenTestId(account, 'Home'))).toBeVisible();
    const home = account === 'owner' ? 'OwnerTabs' : 'SitterTabs';
    for (const [name, label] of tabs) {
      const tab = page.getByTestId(`tab-${name}`);
      await expect(tab).toContainText(label);
      await tab.click();
      await expect(page.getByTestId(screenTestId(account, name))).toBeVisible();
      // The last two names are the tab navigator and the open tab; the outer navigators are left
      // out of the comparison.
      expect((await focusedNames(page)).slice(-2)).toEqual([home, name]);
      // A first search opens its wizard over the tabs; closed, the search stays.
      if (name === 'Search') {
        // Waits for the wizard before closing it, as it may appear after the screen. Left open, it
        // would cover the tab to be clicked next.
        await page.getByTestId('search-wizard').waitFor();
        await page.getByTestId('full-screen-modal-close').click();
        await expect(page.getByTestId('search-wizard')).toBeHidden();
      }
    }
  });
}

test('About shows the versions of the build', async ({ page, request }) => {
  await signedInAs(page, request, DEMO_OWNER_ID);
  await page.goto('/');
  await expect(page.getByTestId('owner-home')).toBeVisible();
  await navigateTo(page, 'About');
  // The label and its value are looked up in the same row. The exact match matters for short
  // values: without it, '1' would also accept '10' or '21'.
  const row = (id: string, text: string) =>
    expect(page.getByTestId(`about-${id}`).getByText(text, { exact: true })).toBeVisible();
  await row('app-version', 'App version');
  await row('app-version', '1.0.0');
  await row('build-number', 'Build Number');
  await row('build-number', '1');
  // The web build runs no over-the-air update.
  await expect(page.getByTestId('about-bundle-version')).toHaveCount(0);
});

// The seed is restored before each test, after any hook of this file: each test blocks the app.
async function blockTheApp(page: Page, request: APIRequestContext) {
  // A refused request fails here, rather than later as a puzzling missing screen.
  expect((await request.post(`${apiUrl}/__app-config?blockApp=true`)).ok()).toBe(true);
  await recordOpenedAddresses(page);
}

test.describe('a blocked app', () => {
  test('shows the move and sends a guest to the web log-in', async ({ page, request }) => {
    await blockTheApp(page, request);
    await page.goto('/');
    await expect(page.getByText('Nuvik has joined Plenk!')).toBeVisible();
    expect(await focusedNames(page)).toEqual(['Deprecated']);
    await page.getByText('Continue to Plenk').click();
    // Polled because the address may be opened some time after the click returns.
    await expect.poll(() => openedAddresses(page)).toEqual(['https://www.nuvik.co.uk/login']);
    await expect(page.getByTestId('deprecated')).toBeVisible();
  });

  test('signs a stored account on at the partner', async ({ page, request }) => {
    await blockTheApp(page, request);
    await signedInAs(page, request, DEMO_OWNER_ID);
    await page.goto('/');
    await page.getByText('Continue to Plenk').click();
    // With a token stored, the same button leads to a sign-on address instead of the web log-in.
    // The code is matched by its hexadecimal form, not by value.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([expect.stringMatching(/^https:\/\/plenk\.example\/sso\?code=[0-9a-f]+$/)]);
  });
});
