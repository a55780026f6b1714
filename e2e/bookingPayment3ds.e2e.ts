/*
 * Follows payments that leave the app for a page where the payer approves or declines: the 3-D
 * Secure page of a card and the bank page of SOFORT. Each test brings a booking into the wizard
 * with startPaying, picks the means of payment, and answers the outside page with decide. It then
 * waits for the embedded page to close, checks where the owner lands, and reads the booking's
 * status from the server with bookingOf. Screen and server are both checked because a return to
 * the chat does not by itself prove the booking changed.
 */
import { focusedRoute } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import {
  asUser,
  bookingOf,
  decide,
  DEMO_OWNER_ID,
  payWithNewCard,
  REQUEST_ID,
  startPaying,
} from './support/payingWizard';

// Lena lives where owners pay by card, SOFORT and GIROPAY.
const LENA_ID = '15';
const SAM_ID = '3';

test('a request held with a new 3-D Secure card: approved on its page, the owner is back in the chat with the request pre-approved', async ({
  page,
  request,
}) => {
  // startPaying hands back the conversation's id, which the last check compares with the one the
  // server holds for the booking.
  const conversationId = await startPaying(page, request, DEMO_OWNER_ID, REQUEST_ID);
  await payWithNewCard(page);
  await decide(page, '3-D Secure', 'approve');

  // The embedded page has to go before the route is judged, since it lies over the wizard while
  // the payment is settled.
  await expect(page.getByTestId('secure-payment-web-view')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => focusedRoute(page), { timeout: 10_000 }).toBe('Chat');
  await expect(page.getByTestId('booking-payment-screen')).toHaveCount(0);
  expect(await bookingOf(request, DEMO_OWNER_ID, REQUEST_ID)).toEqual({
    status: 'preapproved',
    conversationId,
  });
});

test('a 3-D Secure page declined: the "3ds" toast, the card kept among the saved ones, the request unpaid', async ({
  page,
  request,
}) => {
  await startPaying(page, request, DEMO_OWNER_ID, REQUEST_ID);
  await payWithNewCard(page);
  await decide(page, '3-D Secure', 'decline');

  await expect(page.getByTestId('secure-payment-web-view')).toHaveCount(0, { timeout: 15_000 });
  await expect(
    page.getByText('There was an error with 3DSecure. Try again or use another card.'),
  ).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('payment-saved-card-step')).toBeVisible();
  // The card was saved before its 3-D Secure page was answered, so declining the payment does not
  // lose it: the wizard now offers it as a saved card, with these digits.
  await expect(page.getByTestId('payment-saved-card-step')).toContainText('3220');
  await expect.poll(() => focusedRoute(page)).toBe('BookingPayment');
  // An approved page turns the same request into 'preapproved', so 'requested' shows that nothing
  // was held.
  expect((await bookingOf(request, DEMO_OWNER_ID, REQUEST_ID)).status).toBe('requested');
});

test('the owner of a three-method country pays an accepted booking by SOFORT through the bank page', async ({
  page,
  request,
}) => {
  const sent = await request.post(
    `${apiUrl}/__requests?ownerId=${LENA_ID}&caregiverId=${SAM_ID}&message=Hallo`,
  );
  const { bookingId } = (await sent.json()) as { bookingId: string };
  // The sitter must accept before the owner pays: while a booking is a mere request, the wizard
  // blocks SOFORT and takes only a card.
  await asUser(
    request,
    SAM_ID,
    'mutation a($id: ID!) { caregiverApproveBooking(input: { id: $id }) { errors { message } } }',
    { id: bookingId },
  );
  // Her billing details are in, so the wizard starts at the methods.
  await asUser(
    request,
    LENA_ID,
    `mutation u { updateUser(input: { address_1: "Torstraße 1", zip: "10119", birthday: "1990-03-03",
      city: { placeId: "place-berlin", name: "Berlin", latitude: 52.52, longitude: 13.405 } }) { errors { message } } }`,
  );

  const conversationId = await startPaying(page, request, LENA_ID, bookingId);
  // Choosing SOFORT is enough to bring up the bank page; there is no card form and no press of
  // Next in between.
  await page.getByTestId('payment-option-SOFORT').click();
  await decide(page, 'SOFORT', 'approve');

  await expect(page.getByTestId('secure-payment-web-view')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => focusedRoute(page), { timeout: 10_000 }).toBe('Chat');
  // The sitter had already accepted, so the payment completes the booking: 'confirmed', where
  // paying for an open request gives 'preapproved'.
  expect(await bookingOf(request, LENA_ID, bookingId)).toEqual({
    status: 'confirmed',
    conversationId,
  });
});
