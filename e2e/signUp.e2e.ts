/*
 * Drives the sign-up flow in a browser, from the intro through the choice of account type to the
 * form and the screen that follows it. The path is split in two so that a test can act in between:
 * openSignUp stops at the chooser, the test picks a type and continues, and signUp fills in and
 * sends the form. Results are read both from what is visible and from the focused route. Where a
 * test needs a canned answer from the country site or from the Apple mutation, it registers the
 * handler before the press that sends the request.
 */
import type { Page } from '@playwright/test';

import { focusedRoute } from './support/appNavigation';
import { expect, test } from './support/fixtures';

async function openSignUp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.getByTestId('intro-sign-up').click();
  await expect(page.getByTestId('account-type-chooser')).toBeVisible();
}

/**
 * Expects the form to be on screen already, so the caller has to leave the chooser first. The
 * terms box is clicked once, which ticks it only if it starts unticked.
 */
async function signUp(page: Page, email: string) {
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill('nuvik-new-1');
  await page.getByTestId('sign-up-password-confirmation').fill('nuvik-new-1');
  await page.getByTestId('sign-up-terms').click();
  await page.getByTestId('sign-up-submit').click();
}

test('a new dog owner signs up and lands on the owner onboarding', async ({ page }) => {
  await openSignUp(page);
  // No type is pressed before continuing: the heading checked next shows that the chooser starts
  // on the dog owner.
  await page.getByTestId('account-type-continue').click();
  await expect(page.getByText('Sign up for Nuvik as a Dog owner')).toBeVisible();
  await signUp(page, 'new.owner@nuvik.dev');
  await expect(page.getByTestId('user-onboarding')).toBeVisible();
  expect(await focusedRoute(page)).toBe('UserOnboarding');
});

test('a new dog sitter signs up and lands on the sitter onboarding', async ({ page }) => {
  await openSignUp(page);
  await page.getByTestId('account-type-Caregiver').click();
  await page.getByTestId('account-type-continue').click();
  await expect(page.getByText('Sign up for Nuvik as a Dog sitter')).toBeVisible();
  await signUp(page, 'new.sitter@nuvik.dev');
  await expect(page.getByTestId('caregiver-onboarding')).toBeVisible();
  expect(await focusedRoute(page)).toBe('CaregiverOnboarding');
});

test('an address already taken shows the server’s message under the e-mail', async ({ page }) => {
  await openSignUp(page);
  await page.getByTestId('account-type-continue').click();
  await signUp(page, 'owner@nuvik.dev');
  await expect(page.getByText(/already been taken/)).toBeVisible();
  // A refused sign-up must not navigate, so the form is still the focused route once the message
  // shows.
  expect(await focusedRoute(page)).toBe('SignUp');
});

test.describe('on a Spanish device', () => {
  test.use({ locale: 'es-ES' });

  test('the terms open in the web view on the country’s site', async ({ page }) => {
    await page.route('https://www.nuvik.es/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Condiciones</h1>' }),
    );
    await openSignUp(page);
    await page.getByTestId('account-type-continue').click();
    await page.getByTestId('sign-up-terms-link').click();

    const frame = page.getByTestId('in-app-web-view');
    // The attribute proves which address was asked for; the text looked up inside the frame proves
    // that the page loaded there.
    await expect(frame).toHaveAttribute('src', 'https://www.nuvik.es/terms?mobile_webview=1');
    await expect(
      page.frameLocator('[data-testid="in-app-web-view"]').getByText('Condiciones'),
    ).toBeVisible();
    // Opening the terms to read them must not count as accepting them.
    await expect(page.getByTestId('sign-up-terms')).toHaveAttribute('aria-checked', 'false');
  });
});

test('a refused Apple sign-up goes back to e-mail sign-up, which then sends no Apple token', async ({
  page,
}) => {
  // Keeps the body of each Apple request, so the count at the end can show whether the e-mail
  // sign-up sent another one.
  const apple: string[] = [];
  await page.route('**/graphql?op=APP_authenticateWithApple', (route) => {
    apple.push(route.request().postData() ?? '');
    // The refusal is an ordinary 200 answer: the token and user are null and the reason sits in
    // the payload's errors, so the app has to look there rather than at the HTTP status.
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: {
          authenticateWithApple: {
            __typename: 'AuthenticateWithApplePayload',
            token: null,
            user: null,
            errors: [
              { __typename: 'UserError', message: 'This Apple e-mail is taken', path: ['email'] },
            ],
          },
        },
      }),
    });
  });
  await openSignUp(page);
  await page.getByTestId('account-type-continue').click();
  await page.getByTestId('apple-auth-button').click();

  await expect(page.getByText('This Apple e-mail is taken')).toBeVisible();
  await expect(page.getByTestId('sign-up-password')).toBeEditable();
  // The signUp call that follows clicks this box, so it has to be unticked here or the click would
  // clear it.
  await expect(page.getByTestId('sign-up-terms')).toHaveAttribute('aria-checked', 'false');
  await signUp(page, 'after.apple@nuvik.dev');
  await expect(page.getByTestId('user-onboarding')).toBeVisible();
  expect(apple).toHaveLength(1);
});
