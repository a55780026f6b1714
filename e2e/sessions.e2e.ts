import type { Page } from '@playwright/test';

import type { LaunchLinkHook } from '../app/shell/devHooks';

import { focusedNames, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const OWNER_ID = '1';
const SITTER_ID = '3';

// The store keeps JSON: a removed token reads as null either way.
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null') as unknown);

/**
 * Returns the token to sign in with and the user, whose e-mail the account dialog is expected to
 * name.
 */
async function sessionOf(request: import('@playwright/test').APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  return (await answer.json()) as { token: string; user: { email: string } };
}

/**
 * The greeting is awaited first because the route names are read once, without polling.
 */
async function ownerHomeOpens(page: Page) {
  await expect(page.getByTestId('owner-home-greeting')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);
}

test('a log-in link for another account asks first, and declining keeps the signed-in owner', async ({
  page,
  request,
}) => {
  const owner = await sessionOf(request, OWNER_ID);
  const sitter = await sessionOf(request, SITTER_ID);
  await storeToken(page, owner.token);
  // An init script runs before the page's own scripts, so the link is there when the app launches.
  // The address is passed as an argument because the function runs in the browser and can't see
  // this module's constants.
  await page.addInitScript((url) => {
    (window as LaunchLinkHook).__nuvikLaunchLink = url;
  }, `https://www.nuvik.co.uk/login?user_id=${SITTER_ID}&token=${sitter.token}`);
  await page.goto('/');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Switch account?');
  await expect(dialog).toContainText(owner.user.email);
  await expect(dialog).toContainText(sitter.user.email);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();

  await ownerHomeOpens(page);
  expect(await storedToken(page)).toBe(owner.token);
  // Back on the owner's own screens, nothing of the sitter's session came in.
  await navigateTo(page, 'Account');
  await expect(page.getByTestId('menu-row-logout')).toBeVisible();
  // Read a second time after another screen has opened, so a token swapped late would show up too.
  expect(await storedToken(page)).toBe(owner.token);
});

test('log-out in one tab ends the session in a second tab', async ({ page, request }) => {
  const owner = await sessionOf(request, OWNER_ID);
  await storeToken(page, owner.token);
  await page.goto('/');
  await ownerHomeOpens(page);

  // A page of the same context shares localStorage, so the second tab starts signed in without
  // storing a token itself.
  const second = await page.context().newPage();
  await second.goto('/');
  await ownerHomeOpens(second);

  await navigateTo(page, 'Account');
  await page.getByTestId('menu-row-logout').click();
  await expect(page.getByTestId('onboarding')).toBeVisible();

  // Nothing is clicked or reloaded in the second tab: it has to notice the log-out by itself.
  await expect(second.getByTestId('onboarding')).toBeVisible();
  expect(await focusedNames(second)).toEqual(['Unauthorized', 'Onboarding']);
  expect(await storedToken(second)).toBeNull();
  await second.close();
});

test('a session ended on the server leads to the log-in screens, not a half signed-in app', async ({
  page,
  request,
}) => {
  const owner = await sessionOf(request, OWNER_ID);
  await storeToken(page, owner.token);
  await page.goto('/');
  await ownerHomeOpens(page);

  // The owner changes the password on another device: every other session ends.
  const elsewhere = await sessionOf(request, OWNER_ID);
  // Sent with the other session's token, so the page under test has no part in the change and
  // learns of it from a later answer.
  const changed = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${elsewhere.token}` },
    data: {
      query: `mutation { updateUserPassword(input: { currentPassword: "nuvik-demo",
        newPassword: "changed-pass", passwordConfirmation: "changed-pass" }) { errors { message } } }`,
    },
  });
  // The body is compared, not just the status, since a GraphQL answer can carry errors in a
  // successful response.
  expect(await changed.json()).toEqual({ data: { updateUserPassword: { errors: [] } } });

  // The next screen the owner opens asks the server, which turns the session down.
  await navigateTo(page, 'Bookings');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Unauthorized', 'Onboarding']);
  // Polled because the token may be removed a little after the log-in screens appear.
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(page.getByTestId('owner-home-greeting')).toHaveCount(0);
});
