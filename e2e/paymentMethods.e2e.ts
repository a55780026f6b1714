/*
 * Exercises the payment methods screen: adding, listing and deleting cards, a declined card, the
 * brand pictures and promo codes. Each test signs in through openPaymentMethods, and the card
 * tests fill the form through typeCard, which also submits it. The first test additionally records
 * the page's traffic, storage and console output to prove that the full card number reaches the
 * tokenization request and none of the other places it looks.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, localRecords, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { PHONE } from './support/layoutMeasures';
import { recordRequests } from './support/payingWizard';
import { luminanceUnder, picturesIn } from './support/screenPixels';

const DEMO_OWNER_ID = '1';
const NUMBER = '4242424242424242';
const CVC = '737';
// The stand-in payment service's declined card.
const DECLINED = '4000000000000002';
/**
 * The last two digits of the year two years ahead, so the card is unexpired whenever the tests
 * run: in 2030 this gives "32".
 */
const YEAR = String(new Date().getFullYear() + 2).slice(2);

async function openPaymentMethods(page: Page, request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${DEMO_OWNER_ID}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('menu-row-paymentMethods').click();
  await expect(page.getByTestId('screen-header')).toHaveText(/Payment methods/);
}

async function typeCard(page: Page, number: string) {
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry-month').fill('08');
  await page.getByTestId('card-expiry-year').fill(YEAR);
  await page.getByTestId('card-cvc').fill(CVC);
  // Submitting is part of the helper, so anything else the form needs, such as the billing city,
  // must be filled in before it is called.
  await page.getByTestId('new-card-submit').click();
}

test('the owner adds a card with a new city, finds it listed, deletes it and gets the form back', async ({
  page,
  request,
}) => {
  const console: string[] = [];
  // Attached before the first page load, so that messages logged during start-up and sign-in are
  // searched as well.
  page.on('console', (message) => console.push(message.text()));
  await openPaymentMethods(page, request);
  await expect(page.getByTestId('billing-cards-new')).toHaveCount(0);
  await expect(page.getByTestId('billing-name')).toHaveValue('Olivia');

  await page.getByTestId('billing-city').click();
  await page.getByTestId('titled-modal').getByTestId('place-autocomplete-input').fill('Rich');
  await page.getByText('Richmond, United Kingdom').click();
  // The city's modal lets go of the focus once it has slid away.
  await expect(page.getByTestId('titled-modal')).toBeHidden();
  await expect(page.getByTestId('billing-city')).toHaveText('Richmond');

  // Recording starts after the city is chosen and before the card is typed, so the list covers
  // everything sent from the first digit on.
  const sent = recordRequests(page);
  // Typed with spaces, while the checks below look for the number without them: the form has to
  // strip them before sending.
  await typeCard(page, '4242 4242 4242 4242');

  const card = page.locator('[data-testid^="billing-card-toggle-"]');
  await expect(card).toHaveCount(1);
  await expect(page.locator('[data-testid^="card-last-four-"]')).toHaveText('4242');
  await expect(page.getByTestId('card-logo-visa')).toBeVisible();
  await expect(page.getByTestId('new-card-form')).toHaveCount(0);

  // The card goes to the payment service's address only, in the body of that one request.
  const carrying = sent.filter((entry) => entry.body.includes(NUMBER));
  // One expected entry means exactly one request carried the number; a repeat or a copy sent
  // elsewhere would lengthen the list.
  expect(carrying.map((entry) => new URL(entry.url).pathname)).toEqual([
    expect.stringContaining('/tokenization/'),
  ]);
  expect(carrying[0]?.body).toContain(`cardCvx=${CVC}`);
  const graphql = sent.filter((entry) => entry.url.includes('/graphql'));
  // The security code is looked for in quotes, as a JSON string value, since its three digits
  // alone could turn up inside an unrelated id or number. The field names are matched in any
  // letter case.
  expect(graphql.map((entry) => entry.body).join('\n')).not.toMatch(
    new RegExp(`${NUMBER}|"${CVC}"|cvc|cardNumber`, 'i'),
  );
  for (const entry of sent) {
    expect(entry.url).not.toContain(NUMBER);
    expect(entry.headers).not.toContain(NUMBER);
  }
  expect(JSON.stringify(await localRecords(page))).not.toContain(NUMBER);
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(NUMBER);
  expect(console.join('\n')).not.toContain(NUMBER);

  const updates = graphql.filter((entry) => entry.url.includes('op=APP_updateUser'));
  // The fallback to an empty object turns a missing update into a readable mismatch instead of a
  // parsing error.
  expect(JSON.parse(updates[0]?.body ?? '{}')).toMatchObject({
    variables: { city: { placeId: 'place-richmond', name: 'Richmond' } },
  });

  // The row is opened first to get at its delete button. With the only card gone, the screen falls
  // back to the empty form it started with.
  await card.click();
  await page.locator('[data-testid^="billing-card-delete-"]').click();
  await expect(page.getByTestId('new-card-form')).toBeVisible();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a card the payment service declines is not listed and says something went wrong', async ({
  page,
  request,
}) => {
  await openPaymentMethods(page, request);
  await typeCard(page, DECLINED);
  const alert = page.getByRole('alertdialog', { name: 'Something went wrong' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button').first().click();
  await expect(page.locator('[data-testid^="billing-card-toggle-"]')).toHaveCount(0);
  await expect(page.getByTestId('new-card-form')).toBeVisible();
});

test('a second card is added from the modal and both are listed', async ({ page, request }) => {
  await openPaymentMethods(page, request);
  await typeCard(page, '4242 4242 4242 4242');
  // This button is absent while no card is saved, so waiting for it shows that the first card went
  // through. Typing the second one earlier would fill the first form again.
  await expect(page.getByTestId('billing-cards-new')).toBeVisible();
  await page.getByTestId('billing-cards-new').click();
  await typeCard(page, '5555 5555 5555 4444');
  // Given a list, the assertion checks the number of cards and their order as well as their
  // digits.
  await expect(page.locator('[data-testid^="card-last-four-"]')).toHaveText(['4242', '4444']);
  await expect(page.getByTestId('new-card-form')).toHaveCount(0);
});

test.describe("at a phone's density", () => {
  test.use({ viewport: PHONE, deviceScaleFactor: 3 });

  test('the brand marks are sharp on the form, and a saved card shows its own in colour', async ({
    page,
    request,
  }) => {
    await openPaymentMethods(page, request);
    const marks = await picturesIn(page.getByTestId('card-brand-logos'));
    // Compares the file name up to its first dot, so a suffix after it doesn't matter, but the
    // order of the marks does.
    expect(marks.map((mark) => mark.file.split('.')[0])).toEqual([
      'visa',
      'mastercard',
      'maestro',
      'amex',
      'dinersclub',
    ]);
    for (const mark of marks) {
      expect(mark).toMatchObject({ loaded: true });
      expect(mark.pixelsPerPoint, mark.file).toBeGreaterThanOrEqual(1);
    }

    await typeCard(page, '4242 4242 4242 4242');
    await page.getByTestId('billing-cards-new').click();
    await typeCard(page, '5555 5555 5555 4444');
    const saved = [page.getByTestId('card-logo-visa'), page.getByTestId('card-logo-mastercard')];
    // The pictures must have loaded before their brightness is measured, or the reading would be
    // of the empty ground behind them.
    for (const logo of saved) expect((await picturesIn(logo))[0]).toMatchObject({ loaded: true });
    // A mark tinted one colour reads as a dark box: each keeps its light ground.
    for (const { mean } of await luminanceUnder(page, saved)) expect(mean).toBeGreaterThan(0.4);
  });
});

test('a redeemed promo code shows in the list once the code form has closed', async ({
  page,
  request,
}) => {
  await openPaymentMethods(page, request);
  await page.getByTestId('promo-codes-add').click();
  await page.getByTestId('redeem-coupon-input').fill('WELCOME5');
  await page.getByTestId('redeem-coupon-submit').click();
  // The form has to be gone first, so that the code is then looked for in the list as the owner
  // sees it.
  await expect(page.getByTestId('redeem-coupon-form')).toHaveCount(0);
  await expect(page.getByTestId('promo-codes').getByText('WELCOME5')).toBeVisible();
});
