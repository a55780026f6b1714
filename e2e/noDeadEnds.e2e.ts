import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo, openApp, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const DEMO_OWNER_ID = '1';
const SAM = '3';
const HELP_CENTRE = 'https://help.nuvik.com/hc/en-us/';

async function signInAsOwner(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
}

test("a help-centre page that doesn't load says so with its address, loads on Retry, and closes", async ({
  page,
  request,
}) => {
  // The page can't be reached, as on a phone that lost the network, until it comes back.
  let online = false;
  await page.route(`${HELP_CENTRE}**`, async (route) => {
    if (!online) return route.abort('internetdisconnected');
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Help</title><h1>How can we help?</h1>',
    });
  });
  await signInAsOwner(page, request);

  await page.getByTestId('menu-row-help').click();
  const failure = page.getByTestId('web-view-failure');
  await expect(failure).toBeVisible();
  await expect(
    failure.getByText("There's an issue with the connection, please try again."),
  ).toBeVisible();
  await expect(page.getByTestId('web-view-failure-address')).toHaveText(HELP_CENTRE);
  // The browser's own broken-page frame is not left under it.
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);

  online = true;
  await page.getByTestId('web-view-retry').click();
  await expect(failure).toBeHidden();
  const frame = page.frameLocator('[data-testid="in-app-web-view"]');
  await expect(frame.getByRole('heading', { name: 'How can we help?' })).toBeVisible();

  // Closed and opened again while the network is gone: Close leads back to the menu.
  await page.getByTestId('full-screen-modal-close').click();
  online = false;
  await page.getByTestId('menu-row-help').click();
  await expect(failure).toBeVisible();
  await page.getByTestId('web-view-close').click();
  await expect(failure).toBeHidden();
  await expect(page.getByTestId('account-menu')).toBeVisible();
  expect(await focusedRoute(page)).toBe('Account');
});

test('"Contact Nuvik" opens the page for writing to support', async ({ page, request }) => {
  // The offline machine reaches no outside site: the page stands in for the help centre's.
  await page
    .context()
    .route('https://help.nuvik.com/hc/requests/new', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Submit a request</title>' }),
    );
  await signInAsOwner(page, request);
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('menu-row-contact').click();
  const support = await opened;
  await expect.poll(() => support.url()).toContain('https://help.nuvik.com/hc/requests/new');
  await support.close();
  await expect(page.getByTestId('account-menu')).toBeVisible();
});

test('a guest asked to sign up before contacting a sitter can log in instead, and go back from there', async ({
  page,
}) => {
  await openApp(page);
  await navigateTo(page, 'CaregiverProfile', { id: SAM });
  await page.getByText('Contact Sam').click();
  await expect.poll(() => focusedRoute(page)).toBe('UserSignUp');

  await page.getByText('Do you already have an account?').click();
  await expect.poll(() => focusedRoute(page)).toBe('Login');
  await expect(page.getByTestId('login-email')).toBeVisible();
  // The way back to the request is kept for after the log-in.
  const redirect = await page.evaluate(() => localStorage.getItem('redirect'));
  expect(JSON.parse(redirect ?? 'null')).toMatchObject({ routeName: 'BookingForm' });

  // Log-in stands among the lead-in screens: its back arrow leads to the intro, not nowhere.
  await page.getByTestId('auth-back-header').click();
  await expect.poll(() => focusedRoute(page)).toBe('Onboarding');
  await expect(page.getByTestId('onboarding')).toBeVisible();
});
