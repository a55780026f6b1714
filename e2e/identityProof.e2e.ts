/*
 * Takes a new sitter through the identity proof, from the account menu to a submitted card, and
 * then changes the taxpayer number. The test moves through the wizard in its fixed order and
 * checks at several steps that Next is missing until the step is complete. After submission it
 * compares the stored billing profile with what was typed, then opens the screen again and edits
 * the number there. Because the same sitter is used throughout, the second half relies on the
 * first having been stored.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { encodePng } from '../server/images/png';
import { focusedNames } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { signedInPage } from './support/signedInPage';

// A sitter of the seed who has no billing profile yet.
const NEW_SITTER_ID = '6';

/**
 * Builds a 320 by 200 PNG whose left 160 columns have the given colour and whose rest is nearly
 * white, so the front and back pictures differ.
 */
const side = (name: string, colour: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: encodePng(320, 200, (x) => (x < 160 ? colour : [250, 250, 250])),
});

async function takePhoto(page: Page, photo: ReturnType<typeof side>) {
  // The promise is created before the click and awaited after it, so a chooser that opens at once
  // is still caught.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('identity-take-photo').click();
  await (await chooser).setFiles(photo);
}

async function openIdentityFromAccount(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('menu-row-identity').click();
  await expect(page.getByTestId('caregiver-identity-proof')).toBeVisible();
}

/** What the server holds of the sitter's billing profile, read with the sitter's own session. */
async function storedProfile(request: APIRequestContext) {
  const session = await request.post(`${apiUrl}/__as/${NEW_SITTER_ID}`);
  const { token } = (await session.json()) as { token: string };
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query:
        '{ currentUser { billingProfile { identityStatus taxpayerIdNumber taxpayerIdNumberCountry } } }',
    },
  });
  const body = (await answer.json()) as {
    data?: { currentUser?: { billingProfile?: Record<string, string> | null } };
  };
  // A missing user, a missing profile and an answer without data all end up as null, which the
  // polls treat as not there yet.
  return body.data?.currentUser?.billingProfile ?? null;
}

const next = (page: Page) => page.getByTestId('wizard-next');
const box = (page: Page, name: string): Locator => page.getByTestId(`legal-${name}`);

test('a new sitter sends an identity card, then keeps the taxpayer number up to date', async ({
  browser,
  request,
}) => {
  const page = await signedInPage(browser, request, NEW_SITTER_ID);
  await openIdentityFromAccount(page);
  await expect(page.getByText('Identity', { exact: true })).toBeVisible();

  await expect(page.getByText("Let's add your ID")).toBeVisible();
  await next(page).click();
  await expect(page.getByRole('radio', { name: 'Driving Licence' })).toBeChecked();
  await next(page).click();

  // The step offers no Next before a photo exists. The front is then confirmed by its own button,
  // while the back is confirmed with Next.
  await expect(next(page)).toHaveCount(0);
  await takePhoto(page, side('front.png', [30, 120, 200]));
  await expect(page.getByText('Is the front of your ID clear?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, looks good' }).click();

  // The exact match matters: label matching otherwise ignores case and accepts parts, so "Name"
  // would also find "Surname". Both fields come filled in from the account.
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Emily');
  await expect(page.getByLabel('Surname', { exact: true })).toHaveValue('Clarke');
  await next(page).click();

  await takePhoto(page, side('back.png', [200, 60, 30]));
  await expect(page.getByText('Is the back of your ID clear?')).toBeVisible();
  await next(page).click();

  await expect(next(page)).toHaveCount(0);
  await page.getByLabel('Taxpayer Identification Number (TIN)').fill('AB123456C');
  await page.getByLabel('Tax Identification Number (TIN) Issuing Country').fill('United Kingdom');
  await next(page).click();

  for (const name of ['leash', 'emergencyContact', 'medicalAndDietInfo', 'payments']) {
    await box(page, name).click();
  }
  // Four of the five boxes are ticked at this point. Next appears after the fifth, the terms,
  // which shows that all of them are required.
  await expect(next(page)).toHaveCount(0);
  // The terms open over the step and leave their box as it was.
  await page.getByTestId('legal-terms-link').click();
  await expect(page.getByTestId('full-screen-modal')).toBeVisible();
  await page.getByTestId('full-screen-modal-close').click();
  await expect(page.getByTestId('full-screen-modal')).toHaveCount(0);
  await expect(
    page.getByRole('checkbox', { name: 'I accept the Nuvik Terms of Service and Privacy Policy' }),
  ).not.toBeChecked();
  await box(page, 'termsAndConditions').click();
  await expect(
    page.getByRole('checkbox', { name: 'I accept the Nuvik Terms of Service and Privacy Policy' }),
  ).toBeChecked();
  await next(page).click();

  await expect(page.getByText('Your ID proof has been submitted!')).toBeVisible();
  // Polled, since the server is asked separately from the page. The whole profile is compared, so
  // status, number and country must be right together.
  await expect
    .poll(() => storedProfile(request))
    .toEqual({
      identityStatus: 'waiting',
      taxpayerIdNumber: 'AB123456C',
      taxpayerIdNumberCountry: 'United Kingdom',
    });
  await page.getByTestId('identity-submitted-finish').click();
  // Several names can be in focus at once, so the test asks whether Account is among them.
  await expect.poll(() => focusedNames(page)).toContain('Account');
  await expect(page.getByTestId('caregiver-identity-proof')).toHaveCount(0);

  await page.getByTestId('menu-row-identity').click();
  await expect(page.getByTestId('identity-status-text')).toHaveText('Pending validation');
  // A proof that is waiting cannot be sent a second time, yet the number below stays editable.
  await expect(page.getByTestId('identity-provide')).toHaveCount(0);
  const number = page.getByLabel('Taxpayer Identification Number (TIN)');
  await expect(number).toHaveValue('AB123456C');
  await number.fill('AB654321D');
  await page.getByTestId('identity-update').click();
  await expect(page.getByText('Completed')).toBeVisible();
  // The optional chaining lets an absent profile count as undefined, so the poll tries again
  // instead of throwing.
  await expect.poll(async () => (await storedProfile(request))?.taxpayerIdNumber).toBe('AB654321D');
});
