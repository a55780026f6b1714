/*
 * Covers money matters from both sides: an owner applying a coupon to a booking request, and a
 * sitter entering the bank account for payouts. Each test opens its own signed-in page and goes
 * straight to the screen it needs. The coupon test depends on its order, as the refused coupon
 * must leave the request's price and the coupon screen as they were for the second coupon to be
 * tried. The payout test likewise saves an account first and then updates that same one.
 */
import type { Page } from '@playwright/test';

import { navigateTo } from './support/appNavigation';
import { expect, test } from './support/fixtures';
import { signedInPage } from './support/signedInPage';

const OWNER_ID = '1';
/** Priya, a sitter in London without a payout account yet. */
const SITTER_ID = '4';
/** Olivia's request to board two dogs with Sam: £153 and the fee, £175.95 in all. */
const REQUEST = '2';

/**
 * Finds a dialog by its accessible name, so another alert that happens to be open is not matched.
 */
const alertOf = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

test('the owner redeems a code and applies it to a request; a spent coupon is refused', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  await navigateTo(owner, 'BookingDetails', { id: REQUEST });
  // The price before the coupon, kept as the starting point for the total checked at the end.
  await expect(owner.getByTestId('price-total')).toHaveText('£175.95');
  await owner.getByTestId('price-enter-coupon').click();

  const coupons = owner.getByTestId('booking-coupons-screen');
  await expect(coupons.getByText('FRIEND5')).toBeVisible();
  // The expiry date is matched by its shape alone, weekday, month, two-digit day and year, so the
  // test doesn't depend on the day it runs.
  await expect(coupons.getByTestId('coupon-1-description')).toHaveText(
    /^£5\.00 off for all bookings above £20\.00 until \w{3} \w{3} \d{2} \d{4}$/,
  );
  // The referral coupon went on an earlier stay.
  await coupons.getByTestId('coupon-1-radio').click();
  await coupons.getByTestId('coupon-apply').click();
  const unavailable = alertOf(owner, 'Coupon unavailable');
  await expect(unavailable).toContainText('This coupon has already been used, is expired');
  await unavailable.getByRole('button', { name: 'OK' }).click();
  // A refusal keeps the owner on the coupon screen, which the next steps rely on.
  await expect(coupons).toBeVisible();

  await coupons.getByText('+ Add code').click();
  await owner.getByTestId('redeem-coupon-input').fill('WELCOME5');
  await owner.getByTestId('redeem-coupon-submit').click();
  // The form has to be gone before the list is used again; its closing shows that the code was
  // accepted.
  await expect(owner.getByTestId('redeem-coupon-form')).toHaveCount(0);
  await expect(coupons.getByTestId('coupon-2-description')).toHaveText(
    /^£5\.00 off for all bookings above £0 until /,
  );
  await coupons.getByTestId('coupon-2-radio').click();
  await coupons.getByTestId('coupon-apply').click();

  // Unlike the refused one, an accepted coupon closes the screen and returns the owner to the
  // request.
  await expect(coupons).toHaveCount(0);
  await expect(owner.getByTestId('price-coupon')).toContainText('WELCOME5');
  await expect(owner.getByTestId('price-coupon-discount')).toHaveText('-£5.00');
  // £175.95 less the £5.00 coupon is £170.95, so the discount comes off the total with the fee
  // included.
  await expect(owner.getByTestId('price-total')).toHaveText('£170.95');
  // With a coupon on the request, the entry point for adding one is no longer offered.
  await expect(owner.getByTestId('price-enter-coupon')).toHaveCount(0);
});

test('a code that does not exist is refused under the field', async ({ browser, request }) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  await navigateTo(owner, 'BookingCoupons', { bookingId: REQUEST });
  await owner.getByText('+ Add code').click();
  // Submitting the empty field gives a message of its own, different from the one for an unknown
  // code below.
  await owner.getByTestId('redeem-coupon-submit').click();
  await expect(owner.getByTestId('redeem-coupon-error')).toHaveText('Please type in a promo code');
  await owner.getByTestId('redeem-coupon-input').fill('NOPE');
  await owner.getByTestId('redeem-coupon-submit').click();
  await expect(owner.getByTestId('redeem-coupon-error')).toHaveText(
    "This promo code doesn't exist",
  );
});

test('the sitter adds a bank account in pounds, sees it, and updates it', async ({
  browser,
  request,
}) => {
  const sitter = await signedInPage(browser, request, SITTER_ID);
  await navigateTo(sitter, 'CaregiverPayoutSettings');
  const form = sitter.getByTestId('payout-account-form');
  await expect(form).toBeVisible();
  await expect(sitter.getByTestId('payout-iban')).toHaveCount(0);

  await sitter.getByTestId('payout-account-save').click();
  // One message for each of the four fields filled in next, so none of them may be left empty.
  await expect(sitter.getByText('This field is required')).toHaveCount(4);
  await sitter.getByTestId('payout-bankAccountName').fill('Priya Shah');
  await sitter.getByTestId('payout-address').fill('1 Upper Street, London N1 0PQ');
  await sitter.getByTestId('payout-accountNumber').fill('12345678');
  // Typed with dashes but shown as 401276 once saved: the separators are dropped on the way.
  await sitter.getByTestId('payout-sortCode').fill('40-12-76');
  await sitter.getByTestId('payout-account-save').click();

  const details = sitter.getByTestId('payout-account-details');
  await expect(details).toContainText('Priya Shah');
  await expect(sitter.getByTestId('payout-account-accountNumber')).toHaveText(
    'Account number\u00A012345678',
  );
  await expect(sitter.getByTestId('payout-account-sortCode')).toHaveText('Sort code\u00A0401276');

  await sitter.getByTestId('payout-account-update').click();
  // The update form starts from the saved values, so changing the sort code alone is enough to
  // save again.
  await expect(sitter.getByTestId('payout-accountNumber')).toHaveValue('12345678');
  await sitter.getByTestId('payout-sortCode').fill('112233');
  await sitter.getByTestId('payout-account-save').click();
  await expect(sitter.getByTestId('payout-account-sortCode')).toHaveText('Sort code\u00A0112233');
});
