/*
 * Drives the log-in screen and its ways out as a guest: the right and the wrong password, a stored
 * redirect, the Apple account, a forgotten password and the prompt on a guest's Favourites. The
 * log-in tests share a hook that opens Login in a fresh app, submit the form or follow a link,
 * then check both the visible result and the focused route names.
 */
import type { Page } from '@playwright/test';

import { focusedNames, navigateTo, openApp } from './support/appNavigation';
import { expect, test } from './support/fixtures';

async function openRoute(page: Page, name: string) {
  await openApp(page);
  await navigateTo(page, name);
}

/**
 * Submits without waiting for an outcome, so it serves refused log-ins as well; each caller awaits
 * the result it expects.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('log-in', () => {
  test.beforeEach(async ({ page }) => {
    await openRoute(page, 'Login');
    await expect(page.getByText('Log in to Nuvik')).toBeVisible();
  });

  // Both accounts use the same password and differ in the navigator they land in, OwnerHome or
  // SitterHome.
  for (const [account, home, shown] of [
    ['owner@nuvik.dev', ['Main', 'OwnerHome', 'OwnerTabs', 'Home'], 'owner-home'],
    ['sitter@nuvik.dev', ['Main', 'SitterHome', 'SitterTabs', 'Home'], 'sitter-home'],
  ] as const) {
    test(`${account} reaches the home of the account's mode`, async ({ page }) => {
      await logIn(page, account, 'nuvik-demo');
      await expect(page.getByTestId(shown)).toBeVisible();
      expect(await focusedNames(page)).toEqual(home);
    });
  }

  test('a wrong password shows the server’s message and keeps the values', async ({ page }) => {
    await logIn(page, 'owner@nuvik.dev', 'not-the-password');
    await expect(page.getByTestId('login-main-error')).toHaveText('Invalid email or password');
    await expect(page.getByTestId('login-email')).toHaveValue('owner@nuvik.dev');
    // The route names show that the refusal left the visitor signed out and on the same screen.
    expect(await focusedNames(page)).toEqual(['Unauthorized', 'Login']);
  });

  test('a stored redirect is followed instead of the home', async ({ page }) => {
    // Written while Login is already open, so the app has to pick it up at log-in and not at
    // launch.
    await page.evaluate(() =>
      localStorage.setItem(
        'redirect',
        JSON.stringify({ routeName: 'CaregiverProfile', params: { id: '5' }, key: 'k' }),
      ),
    );
    await logIn(page, 'owner@nuvik.dev', 'nuvik-demo');
    // Polled since the route may still be changing after the submit. The profile sits directly in
    // OwnerHome, with no tab in the path.
    await expect.poll(() => focusedNames(page)).toEqual(['Main', 'OwnerHome', 'CaregiverProfile']);
    // The redirect is used up, so a later log-in would not be sent to the same profile again.
    expect(await page.evaluate(() => localStorage.getItem('redirect'))).toBeNull();
  });

  test('Sign in with Apple signs in the development Apple account', async ({ page }) => {
    await page.getByText('Login with Apple').click();
    await expect(page.getByTestId('owner-home')).toBeVisible();
    expect(await focusedNames(page)).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);
  });

  test('"Forgot your password?" sends a link and shows the banner', async ({ page }) => {
    await page.getByText('Forgot your password?').click();
    await expect(page.getByText('Reset password')).toBeVisible();
    await page.getByTestId('forgot-password-email').fill('owner@nuvik.dev');
    await page.getByText('Send reset link').click();
    await expect(page.getByTestId('password-reset-sent')).toHaveText(
      'A link to reset your password has been sent to owner@nuvik.dev.',
    );
    // The banner takes the form's place, so the form must be gone as well.
    await expect(page.getByTestId('forgot-password-form')).toHaveCount(0);
  });
});

// Stands outside the group above, whose hook would have opened Login beforehand; here Login has to
// be reached through the prompt.
test('a guest opening Favourites meets the log-in prompt and reaches Login', async ({ page }) => {
  await openRoute(page, 'Favourites');
  await expect(
    page.getByText('Login in now to organise your dog boarding, daycare and walking.'),
  ).toBeVisible();
  await page.getByTestId('login-prompt-login').click();
  await expect(page.getByText('Log in to Nuvik')).toBeVisible();
  expect(await focusedNames(page)).toEqual(['Unauthorized', 'Login']);
});
