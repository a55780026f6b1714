/*
 * Pays for a request while the payment service is slow, or the owner breaks off, and checks that
 * one payment results. A test sets the delays with slowPayments where it needs them, starts
 * recording with recordRequests, and only then opens the wizard with startPaying. The screen shows
 * what the owner is told, bookingOf shows what the server holds, and the recorded requests show
 * how often the app really asked. Delays and recording must be in place before the wizard opens,
 * or the counts at the end would not cover the whole payment.
 */
import { focusedNames, focusedRoute, navigateTo } from './support/appNavigation';
import { expect, test } from './support/fixtures';
import {
  bookingOf,
  decide,
  DEMO_OWNER_ID,
  expectCardOnlyTokenised,
  operationsNamed,
  PLAIN_CARD,
  payWithNewCard,
  recordRequests,
  REQUEST_ID,
  savedCardsOf,
  securePage,
  slowPayments,
  startPaying,
  THREE_D_SECURE_CARD,
} from './support/payingWizard';

// Paying against a payment service that answers late, as a real one may: the owner is never
// told of a failure for a payment that goes through, and never pays twice.

const SOMETHING_WRONG = 'Something went wrong, please try again';
const IN_PROGRESS = "Your payment is being processed. The booking will update once it's through.";
// Back to the chat the payment was opened from, the wizard gone from the stack.
const CHAT_OF_OWNER = ['Main', 'Chat'];

test('a 3-D Secure result recorded 3 s after the return: one payment, held, no error shown', async ({
  page,
  request,
}) => {
  // The outcome is recorded 3 s after the page is answered, which leaves a gap in which the app
  // has returned but has no final status yet.
  await slowPayments(request, { pageResultMs: 3_000 });
  const sent = recordRequests(page);
  await startPaying(page, request, DEMO_OWNER_ID, REQUEST_ID);
  await payWithNewCard(page, THREE_D_SECURE_CARD);
  await decide(page, '3-D Secure', 'approve');

  // Back on the product's site, the status is asked again under the loader until it is final.
  await expect(securePage(page).getByTestId('payment-return-page')).toBeAttached({
    timeout: 15_000,
  });
  // Can be seen only during that gap, so it is checked directly after the return page and before
  // the wait for the web view to close.
  await expect(page.getByTestId('secure-payment-loader')).toBeVisible();
  await expect(page.getByTestId('secure-payment-web-view')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(() => focusedRoute(page), { timeout: 10_000 }).toBe('Chat');
  // Compares the whole focused path, so a wizard left focused above the chat would fail here.
  expect(await focusedNames(page)).toEqual(CHAT_OF_OWNER);
  await expect(page.getByTestId('booking-payment-screen')).toHaveCount(0);
  // Error texts are checked after the chat is back, when the payment has run its course; earlier,
  // their absence would prove little.
  await expect(page.getByText(SOMETHING_WRONG)).toHaveCount(0);
  await expect(page.getByText(/There was an error with 3DSecure/)).toHaveCount(0);

  expect((await bookingOf(request, DEMO_OWNER_ID, REQUEST_ID)).status).toBe('preapproved');
  expect(operationsNamed(sent, 'ownerPreapproveBooking')).toHaveLength(1);
  // More than one status query shows the app asked again. A single query would mean it had taken
  // the first answer as the result.
  expect(operationsNamed(sent, 'getPayment').length).toBeGreaterThan(1);
  // The booking's card in the chat no longer asks for the card.
  await expect(
    page
      .getByTestId(`booking-overview-${REQUEST_ID}`)
      .getByTestId('booking-action-ownerPreapprove'),
  ).toHaveCount(0, { timeout: 10_000 });
  // Must be given the same card that was passed to payWithNewCard, as the recorded requests are
  // checked against it.
  expectCardOnlyTokenised(sent, THREE_D_SECURE_CARD);
});

test('a payment that stays PENDING a while: the chat, no failure, and the booking ends held', async ({
  page,
  request,
}) => {
  // The payment stays undecided for 6 s. The app is expected to let the owner go meanwhile rather
  // than hold the wizard open to the end.
  await slowPayments(request, { pendingMs: 6_000 });
  const sent = recordRequests(page);
  await startPaying(page, request, DEMO_OWNER_ID, REQUEST_ID);
  await payWithNewCard(page, PLAIN_CARD);

  await expect.poll(() => focusedRoute(page), { timeout: 20_000 }).toBe('Chat');
  expect(await focusedNames(page)).toEqual(CHAT_OF_OWNER);
  await expect(page.getByTestId('booking-payment-screen')).toHaveCount(0);
  // The owner reads a notice of progress, and the generic failure text must not stand beside it.
  await expect(page.getByText(IN_PROGRESS)).toBeVisible();
  await expect(page.getByText(SOMETHING_WRONG)).toHaveCount(0);
  // Meanwhile the server offers no second payment.
  const overview = page.getByTestId(`booking-overview-${REQUEST_ID}`);
  await expect(overview.getByTestId('booking-action-ownerPreapprove')).toHaveCount(0);

  // The server is asked until the payment settles. The 30 s limit leaves ample room beyond the 6 s
  // of waiting.
  await expect
    .poll(async () => (await bookingOf(request, DEMO_OWNER_ID, REQUEST_ID)).status, {
      timeout: 30_000,
    })
    .toBe('preapproved');
  // The app hears of it without a reload: the booking's page shows it held.
  await navigateTo(page, 'BookingDetails', { id: REQUEST_ID });
  await expect(page.getByTestId('booking-status-banner')).toContainText('Payment method added!', {
    timeout: 15_000,
  });
  await expect(page.getByText(SOMETHING_WRONG)).toHaveCount(0);
  // Counted last, so that a repeated attempt made while the payment was pending would be included.
  expect(operationsNamed(sent, 'ownerPreapproveBooking')).toHaveLength(1);
  expectCardOnlyTokenised(sent, PLAIN_CARD);
});

test('the 3-D Secure page closed, then Pay again: the same page, one card saved, one payment', async ({
  page,
  request,
}) => {
  const sent = recordRequests(page);
  await startPaying(page, request, DEMO_OWNER_ID, REQUEST_ID);
  await payWithNewCard(page, THREE_D_SECURE_CARD);
  // The page must really have loaded before it is closed, so that the owner breaks off a payment
  // already begun.
  await expect(securePage(page).getByTestId('payment-page-title')).toHaveText('3-D Secure', {
    timeout: 15_000,
  });

  // Closing the page is neither approval nor refusal: the wizard stays at the card step, and the
  // booking stays 'requested'.
  await page.getByTestId('titled-modal-close').click();
  await expect(page.getByTestId('secure-payment-web-view')).toHaveCount(0);
  await expect(page.getByTestId('payment-new-card-step')).toBeVisible();
  expect(await focusedRoute(page)).toBe('BookingPayment');
  expect((await bookingOf(request, DEMO_OWNER_ID, REQUEST_ID)).status).toBe('requested');

  // Presses Next on the card form as it was left. Calling payWithNewCard again would type the card
  // anew and would not show that the first attempt is resumed.
  await page.getByTestId('wizard-next').click();
  await decide(page, '3-D Secure', 'approve');
  await expect(page.getByTestId('secure-payment-web-view')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(() => focusedRoute(page), { timeout: 10_000 }).toBe('Chat');
  await expect(page.getByText(SOMETHING_WRONG)).toHaveCount(0);

  expect((await bookingOf(request, DEMO_OWNER_ID, REQUEST_ID)).status).toBe('preapproved');
  expect(await savedCardsOf(request, DEMO_OWNER_ID)).toHaveLength(1);
  // Next was pressed twice, yet the card was created once and the payment asked for once: the
  // second press takes up the first attempt.
  expect(operationsNamed(sent, 'createBillingCardMutation')).toHaveLength(1);
  expect(operationsNamed(sent, 'ownerPreapproveBooking')).toHaveLength(1);
  expectCardOnlyTokenised(sent, THREE_D_SECURE_CARD);
});
