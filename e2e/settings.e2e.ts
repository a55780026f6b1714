/*
 * Takes the account settings and the referral screen through whole journeys, from the first edit
 * to its lasting result. One test changes the e-mail and password and proves both by logging out
 * and in again through the form. The other swaps the browser's clipboard and share functions for
 * recorders, then reads from them what the page copied and shared. Both start from a token stored
 * before the app loads.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

/**
 * Serves owner and sitter alike, as the innermost route is called Home for both. Calling it again
 * on the same page replaces the token and loads the app anew under the other account.
 */
async function signInAs(page: Page, request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('Home');
}

// What the page put on the clipboard, whether it ever asked to read it, and what it shared.
async function recordClipboard(page: Page) {
  // Runs before the app's scripts on every page load, so it has to be registered before signInAs
  // opens the app. Each load begins with an empty record.
  await page.addInitScript(() => {
    const record = { written: [] as string[], reads: 0, shared: [] as (string | undefined)[] };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The void drops the new length that push returns, so the promise resolves to undefined as
      // the real share does.
      value: async ({ text }: { text?: string }) => void record.shared.push(text),
    });
    (window as unknown as { __clipboard: typeof record }).__clipboard = record;
    // The browser exposes clipboard through a getter without a setter, so a plain assignment would
    // not replace it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => void record.written.push(text),
        readText: async () => {
          record.reads += 1;
          return '';
        },
      },
    });
  });
}

test('the owner changes the e-mail and the password, and signs in again with both', async ({
  page,
  request,
}) => {
  await signInAs(page, request, '1');
  await navigateTo(page, 'Settings');
  await expect(page.getByTestId('email-setting-value')).toHaveText('owner@nuvik.dev');

  await page.getByTestId('email-setting-action').click();
  // The spaces around the address are deliberate: the value shown after saving must come without
  // them.
  await page.getByTestId('email-setting-input').fill('  olivia@nuvik.dev ');
  await page.getByTestId('email-setting-save').click();
  await expect(page.getByTestId('email-setting-value')).toHaveText('olivia@nuvik.dev');

  await page.getByTestId('password-setting-action').click();
  await page.getByTestId('password-setting-current').fill('not-my-password');
  await page.getByTestId('password-setting-new').fill('brand-new-pass');
  await page.getByTestId('password-setting-confirmation').fill('brand-new-pass');
  await page.getByTestId('password-setting-save').click();
  await expect(page.getByTestId('password-setting-current-error')).toHaveText('Incorrect password');
  // Just the current password is typed again, so the save succeeds only if the refused attempt
  // left the two new-password fields filled.
  await page.getByTestId('password-setting-current').fill('nuvik-demo');
  await page.getByTestId('password-setting-save').click();
  await expect(page.getByTestId('password-setting-current')).toHaveCount(0);

  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('menu-row-logout').click();
  // Waits for the log-out to finish, so that navigating to Login starts from the signed-out
  // screens.
  await page.getByTestId('onboarding').waitFor();
  await navigateTo(page, 'Login');
  await page.getByTestId('login-email').fill('olivia@nuvik.dev');
  await page.getByTestId('login-password').fill('brand-new-pass');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('owner-home')).toBeVisible();
});

test('the owner copies the referral code and shares it; the sitter transfers a reward', async ({
  page,
  request,
}) => {
  await recordClipboard(page);
  await signInAs(page, request, '1');
  await navigateTo(page, 'Referral');
  await expect(page.getByTestId('referral-code-value')).toHaveText('OWN001');
  await page.getByTestId('referral-code').click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __clipboard: { written: string[] } }).__clipboard.written,
      ),
    )
    .toEqual(['OWN001']);
  // Checked once the copy has arrived: copying must not read the clipboard, which can make a
  // browser ask for permission.
  expect(
    await page.evaluate(
      () => (window as unknown as { __clipboard: { reads: number } }).__clipboard.reads,
    ),
  ).toBe(0);
  await page.getByTestId('referral-invite').click();
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __clipboard: { shared: string[] } }).__clipboard.shared,
      ),
    )
    .toEqual(['Hey! Use my DISCOUNT CODE on Nuvik and get £5 on your first booking. OWN001']);

  // The new load also resets the clipboard record, so the owner's entries are checked before this.
  await signInAs(page, request, '3');
  await navigateTo(page, 'Referral');
  await expect(page.getByTestId('referral-item-0-status')).toHaveText('Confirmed');
  await page.getByTestId('referral-item-0').click();
  await page.getByTestId('referral-item-0-transfer').click();
  await expect(page.getByText('Reward on its way')).toBeVisible();
  // With the button gone, the same reward can't be transferred again from this row.
  await expect(page.getByTestId('referral-item-0-transfer')).toHaveCount(0);
  await expect(page.getByTestId('referral-item-0-status')).toHaveText('Claimed');
});
