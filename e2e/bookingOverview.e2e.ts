/*
 * Plays the booking card in the chat and the booking details screen through a real browser, often
 * as two users at once. A test signs in through signedInPage, opens a screen with openChat or
 * openDetails, acts, and then checks what the same user or the other side sees. Approvals and
 * transfers made on screen pass through confirmDialog before their effect is expected. The
 * bookings are addressed by fixed ids, so the id, the viewer and the booking's starting state have
 * to fit together. The last two groups generate their tests from small tables of cases.
 */
import type { Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { focusedNames, focusedRoute, navigateTo } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { asUser } from './support/payingWizard';
import { signedInPage } from './support/signedInPage';

/**
 * The hook is optional here, so code run inside the page must reach it with `?.`; where it is
 * absent the call does nothing and the next route check fails instead.
 */
type Hooked = { __nuvik?: DevHooks };

/**
 * These two are the sides of booking 2: both find its card in conversation 1.
 */
const OWNER_ID = '1';
const SITTER_ID = '3';
/** A sitter with a bank account whose identity is not verified yet. */
const UNVERIFIED_SITTER_ID = '5';

/**
 * Conversation 1 and booking 2 belong together, so changing one id means changing the other. The
 * returned locator is looked up again at each use, which lets a test hold on to the card while it
 * redraws.
 */
async function openChat(page: Page) {
  await navigateTo(page, 'Chat', { conversationId: '1' });
  await expect(page.getByTestId('booking-overview-2')).toBeVisible({ timeout: 15_000 });
  return page.getByTestId('booking-overview-2');
}

/**
 * Waits for the screen's frame, not for a booking in it. The not-found tests at the end depend on
 * that, since they pass through here too.
 */
async function openDetails(page: Page, id: string) {
  await navigateTo(page, 'BookingDetails', { id });
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
}

/**
 * Builds a new lookup at each call and touches nothing until it is clicked or awaited, so it can
 * be written before the dialog exists.
 */
const confirmDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Are you sure?' });

test('a sitter confirms availability on the chat card and the owner is asked to pay, live', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  const sitter = await signedInPage(browser, request, SITTER_ID);
  // Both cards must be open before the sitter acts. An owner's card opened afterwards would load
  // the new state and show nothing about live updates.
  const ownerCard = await openChat(owner);
  const sitterCard = await openChat(sitter);
  await expect(ownerCard.getByRole('button', { name: 'Add payment method' })).toBeVisible();
  // Names match by substring and without regard to case unless `exact` is set, so a plain 'Pay'
  // would also find 'Add payment method'.
  await expect(ownerCard.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);

  await sitterCard.getByRole('button', { name: 'Confirm availability' }).click();
  await expect(confirmDialog(sitter)).toBeVisible();
  // The first click has only opened the dialog; it takes this answer for the card to change.
  await confirmDialog(sitter).getByRole('button', { name: 'Yes' }).click();
  // Approved: the card keeps no button for the sitter, who may still reject from the page.
  await expect(sitterCard.getByRole('button', { name: 'Confirm availability' })).toHaveCount(0);
  await expect(sitterCard.getByText('Reject')).toHaveCount(0);

  // The owner's card follows without a reload.
  await expect(ownerCard.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  await expect(ownerCard.getByRole('button', { name: 'Add payment method' })).toHaveCount(0);

  // From the page, "Pay" opens the payment and the page is gone on the way back.
  await ownerCard.getByTestId('booking-overview-toggle').click();
  // From here `page` is the opened booking body inside the owner's tab, not a browser page.
  const page = owner.getByTestId('booking-body');
  await expect(page.getByText('The sitter has confirmed his availability!')).toBeVisible();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  // focusedNames reads the route once, so the poll repeats it until the navigation has settled.
  await expect.poll(() => focusedNames(owner)).toEqual(['Main', 'BookingPayment']);
  await owner.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
  await expect.poll(() => focusedRoute(owner)).toBe('Chat');
  // The count of zero asks for the body to be removed, not just covered, and the next line finds
  // the collapsed card in its place.
  await expect(owner.getByTestId('booking-body')).toHaveCount(0);
  await expect(ownerCard.getByTestId('booking-overview-card')).toBeVisible();
});

test('a sitter transfers a finished stay from its details and is told the money is on its way', async ({
  browser,
  request,
}) => {
  const sitter = await signedInPage(browser, request, SITTER_ID);
  // The transfer uses this booking up: its button is gone at the end, so the test needs booking 4
  // finished and not yet paid out.
  await openDetails(sitter, '4');
  await expect(sitter.getByText('Booking details')).toBeVisible();
  await expect(sitter.getByText('The booking has been confirmed!')).toBeVisible();
  await sitter.getByRole('button', { name: 'Transfer to my bank account' }).click();
  await confirmDialog(sitter).getByRole('button', { name: 'Yes' }).click();
  await expect(sitter.getByText('Money transferred to your bank account!')).toBeVisible();
  await expect(
    sitter
      .getByTestId('money-transferred')
      .getByText('The payment can take up to 5 days to appear in your account'),
  ).toBeVisible();
  // The success message fills the screen, so it is closed and seen to leave before the booking
  // underneath is read.
  await sitter.getByTestId('full-screen-modal-close').click();
  await expect(sitter.getByText('Money transferred to your bank account!')).toHaveCount(0);
  // Paid: the banner says so, and there is nothing left to transfer.
  await expect(sitter.getByText('You have been paid for this booking')).toBeVisible();
  // The body tells of the transfer, with its amount and day.
  await expect(sitter.getByTestId('booking-bank-wire')).toContainText(
    /£\d+\.\d\d transferred to your account on \d\d\/\d\d\/\d{4}/,
  );
  await expect(sitter.getByRole('button', { name: 'Transfer to my bank account' })).toHaveCount(0);
});

test('an unverified sitter\u2019s payout is refused in a toast that leads to the identity check', async ({
  browser,
  request,
}) => {
  const sitter = await signedInPage(browser, request, UNVERIFIED_SITTER_ID);
  await openDetails(sitter, '5');
  // The button is offered to this sitter as well; the refusal arrives only after the dialog is
  // answered.
  await sitter.getByRole('button', { name: 'Transfer to my bank account' }).click();
  await confirmDialog(sitter).getByRole('button', { name: 'Yes' }).click();
  await expect(sitter.getByText('Payout Error')).toBeVisible();
  await expect(sitter.getByText(/identity must be verified/)).toBeVisible();
  // Checked after the toast has appeared, so the absence is not just that of an answer still on
  // its way.
  await expect(sitter.getByText('Money transferred to your bank account!')).toHaveCount(0);
  await sitter.getByText('Payout Error').click();
  await expect(sitter.getByTestId('caregiver-identity-proof')).toBeVisible();
  // The identity screen is already visible at this point, so one reading of the route is enough
  // and no poll is needed.
  expect(await focusedRoute(sitter)).toBe('CaregiverIdentityProof');
});

test.describe('a request the sitter confirms while the owner\u2019s cable is away', () => {
  // Each entry pairs a title with an opener that returns the locator to search in, so one test
  // body serves both screens. openDetails resolves to nothing, hence the `then` that supplies the
  // screen.
  for (const [place, open] of [
    ['the chat\u2019s card', openChat],
    [
      'the details page',
      (page: Page) => openDetails(page, '2').then(() => page.getByTestId('booking-details-screen')),
    ],
  ] as const) {
    test(`reaches ${place} once the cable is back`, async ({ browser, request }) => {
      // The wait for "Pay" alone may take 60 s, and sign-in, loading and the outage come on top,
      // so the whole test gets 120 s.
      test.setTimeout(120_000);
      const owner = await signedInPage(browser, request, OWNER_ID);
      const booking = await open(owner);
      const pay = booking.getByRole('button', { name: 'Pay', exact: true });
      // Proves the booking was still unapproved before the outage. The text may occur more than
      // once on a screen, and an assertion on several matches would fail without `first`.
      await expect(booking.getByText('Add payment method').first()).toBeVisible();

      // The cable goes down for 2 s and the approval follows at once, so that it falls inside the
      // gap. Approving first would let the ordinary live update deliver it, and the recovery would
      // go untested.
      expect((await request.post(`${apiUrl}/__cable/restart?downMs=2000`)).ok()).toBe(true);
      await asUser(
        request,
        SITTER_ID,
        'mutation a($id: ID!) { caregiverApproveBooking(input: { id: $id }) { errors { message } } }',
        { id: '2' },
      );

      // Nothing reloads the page here, so the button can only come from the app catching up by
      // itself.
      await expect(pay).toBeVisible({ timeout: 60_000 });
      await expect(booking.getByText('Add payment method')).toHaveCount(0);
      await pay.click();
      await expect.poll(() => focusedNames(owner)).toContain('BookingPayment');
    });
  }
});

test.describe('a booking that is not the viewer\u2019s to see', () => {
  // Booking 5 exists, as the payout test above opens it for its sitter, while the second id is
  // markup text in place of a booking id. Both must end in the same not-found answer.
  for (const [name, id] of [
    ['another couple\u2019s booking', '5'],
    ['no booking at all', '<img src=x onerror=alert(1)>'],
  ] as const) {
    test(`${name} says it is not there and nothing of it shows`, async ({ browser, request }) => {
      const owner = await signedInPage(browser, request, OWNER_ID);
      await openDetails(owner, id);
      // This has to come first: the two zero counts below would also pass on a page that is still
      // loading.
      await expect(owner.getByTestId('booking-not-found')).toBeVisible();
      await expect(owner.getByTestId('booking-body')).toHaveCount(0);
      await expect(owner.getByText('Coco')).toHaveCount(0);
    });
  }
});
