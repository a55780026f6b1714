import type { Page } from '@playwright/test';

import type { DevHooks, LaunchLinkHook } from '../app/shell/devHooks';

import { focusedNames, navigateTo, openApp } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

type Hooked = { __nuvik?: DevHooks };

const DEMO_OWNER_ID = '1';

async function logIn(page: Page, email: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('nuvik-demo');
  await page.getByTestId('login-submit').click();
}

// The store keeps JSON: a removed token reads as null either way.
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null') as unknown);

test("a guest's app link to a booking opens log-in, then the booking once signed in", async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() =>
    (window as Hooked).__nuvik?.appLinks.open('nuvik://nuvik/bookingdetails/42?id=7&goBack=1'),
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Unauthorized', 'Login']);

  await logIn(page, 'owner@nuvik.dev');
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Main', 'BookingDetails']);
  const params = await page.evaluate(() => {
    let state = (window as Hooked).__nuvik?.navigation.getState().nav;
    let route = state?.routes[state.index ?? 0];
    while (route?.state) {
      state = route.state;
      route = state.routes[state.index ?? 0];
    }
    return route?.params;
  });
  expect(params).toEqual({ id: '42', queryParams: { id: '7', goBack: '1' } });
  expect(await page.evaluate(() => localStorage.getItem('redirect'))).toBeNull();
});

test('a launch log-in link signs in once; after log-out a new start-up run stays signed out', async ({
  page,
  request,
}) => {
  const { token } = (await (await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`)).json()) as {
    token: string;
  };
  await page.addInitScript((url) => {
    (window as LaunchLinkHook).__nuvikLaunchLink = url;
  }, `https://www.nuvik.co.uk/login?user_id=${DEMO_OWNER_ID}&token=${token}`);
  await page.goto('/');

  // Nothing signs in before the user has seen which account the link opens and agreed.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Log in as owner@nuvik.dev?');
  expect(await storedToken(page)).toBeNull();
  await dialog.getByRole('button', { name: 'Log in' }).click();

  // The log-in by link opens the owner's onboarding, as after a sign-up.
  await expect.poll(() => focusedNames(page)).toContain('UserOnboarding');
  expect(await storedToken(page)).toBe(token);

  await navigateTo(page, 'Account');
  await page.getByTestId('menu-row-logout').click();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeNull();

  // Start-up runs again from its "Offline" screen; the launch link is not taken a second time.
  await navigateTo(page, 'Offline');
  await page.getByTestId('offline-retry').locator('visible=true').click();
  await expect.poll(async () => (await focusedNames(page)).at(-1)).toBe('Onboarding');
  // Links are listened for from where the launch link is asked for again: once a link handed
  // over now opens a guest's search, the launch link has had its chance.
  await expect
    .poll(async () => {
      const names = await focusedNames(page);
      if (!names.includes('Search')) {
        await page.evaluate(() =>
          (window as Hooked).__nuvik?.links?.feed('https://www.nuvik.co.uk/dog-sitters/london'),
        );
      }
      return names.at(-1);
    })
    .toBe('Search');
  expect(await focusedNames(page)).not.toContain('UserOnboarding');
  expect(await storedToken(page)).toBeNull();
});
