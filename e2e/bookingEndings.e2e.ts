/*
 * Follows bookings to their end: an owner withdrawing a request, a sitter turning one down and an
 * owner cancelling a confirmed stay, along with what each leaves behind in the chat, the profile
 * calendar and the price. The endings are sent through the app's forms, while the outcome is read
 * both on screen and straight from the server. Booking 14 is withdrawn in one test and open again
 * in the next, so the tests rely on fresh server data. The last two cover a booking the user has
 * no part in and the list of a pair's bookings.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, navigateTo } from './support/appNavigation';
import { dayCell, showMonthOf } from './support/availabilityCalendar';
import { apiUrl, expect, test } from './support/fixtures';
import { signedInPage } from './support/signedInPage';

const OWNER_ID = '1';
const SITTER_ID = '3';

async function openDetails(page: Page, id: string) {
  await navigateTo(page, 'BookingDetails', { id });
  await expect(page.getByTestId('booking-details-screen')).toBeVisible();
}

/**
 * Requests a token on each call and keeps nothing, so direct API calls do not depend on what a
 * browser page has stored.
 */
async function tokenOf(request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  return ((await answer.json()) as { token: string }).token;
}

/** What the server holds of a booking, as its owner reads it. */
async function stored(request: APIRequestContext, id: string) {
  // The reader is fixed to OWNER_ID, so this suits only bookings of that owner, whichever user's
  // page is under test.
  const token = await tokenOf(request, OWNER_ID);
  const answer = await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `query ($id: ID!) { booking(id: $id) {
        status startDate endDate serviceDates refundAmount { amount } total { amount } } }`,
      variables: { id },
    },
  });
  // The cast checks nothing at run time. An answer without data throws at the return below instead
  // of passing for a booking.
  const body = (await answer.json()) as {
    data: {
      booking: {
        status: string;
        startDate: string;
        endDate: string;
        serviceDates: string[] | null;
        refundAmount: { amount: number } | null;
        total: { amount: number } | null;
      };
    };
  };
  return body.data.booking;
}

test('the owner withdraws a request with words of their own and lands in its chat; both see it turned down', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  const sitter = await signedInPage(browser, request, SITTER_ID);
  // Opened before the owner acts and left alone, so that the banner checked later can only have
  // changed live.
  await openDetails(sitter, '14');

  await openDetails(owner, '14');
  await owner.getByTestId('booking-action-ownerReject').click();
  const form = owner.getByTestId('owner-rejection-form');
  await expect(form).toBeVisible();
  await expect(owner.getByText('Cancel your booking with Sam')).toHaveCount(2);
  // The form is sent three times: with no reason, with Other but no words, and complete. The first
  // two must be stopped with a message each, because Other makes the words compulsory.
  await form.getByTestId('reject-booking-button').click();
  await expect(owner.getByText('Please tell us why you want to cancel this booking')).toBeVisible();
  await owner.getByTestId('ending-reason').selectOption({ label: 'Other' });
  await form.getByTestId('reject-booking-button').click();
  await expect(form.getByText('Required field')).toBeVisible();
  await owner.getByTestId('ending-reason-words').fill('We are staying home after all');
  await form.getByTestId('reject-booking-button').click();

  await expect(owner.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
  expect(await focusedRoute(owner)).toBe('Chat');
  // This read does not retry, so it has to come after the chat has appeared, which is the sign
  // that the withdrawal went through.
  expect((await stored(request, '14')).status).toBe('owner_rejected');
  // The sitter's open details follow without a reload.
  await expect(sitter.getByTestId('booking-status-banner')).toContainText('Request cancelled');

  await openDetails(owner, '14');
  await expect(owner.getByTestId('booking-status-banner')).toContainText('Request Cancelled');
  // The banner is awaited first; on a screen still loading, the button would be missing anyway.
  await expect(owner.getByTestId('booking-action-ownerReject')).toHaveCount(0);
});

/** The stand-in server spoils the answers of the operations named, or none. */
async function spoil(request: APIRequestContext, rules: string) {
  expect((await request.post(`${apiUrl}/__faults?faults=${rules}`)).ok()).toBe(true);
}

test('a withdrawal lost on the way says sorry and one the sitter forestalled gives the server\u2019s words; the form keeps the words', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  await openDetails(owner, '14');
  await owner.getByTestId('booking-action-ownerReject').click();
  const form = owner.getByTestId('owner-rejection-form');
  await owner.getByTestId('ending-reason').selectOption({ label: 'Other' });
  await owner.getByTestId('ending-reason-words').fill('We are staying home after all');
  const failure = form.getByTestId('ending-send-failure');
  // Kept for comparison: the failed attempt below must leave the server's status exactly as it
  // was.
  const { status } = await stored(request, '14');

  await spoil(request, 'server@ownerRejectBooking');
  try {
    await form.getByTestId('reject-booking-button').click();
    await expect(failure).toHaveText('Sorry, an error has occurred. Please try again later.');
  } finally {
    // In finally, so that the fault is lifted even when the expectation fails, and the sitter's
    // refusal and the second attempt get real answers.
    await spoil(request, '');
  }
  expect((await stored(request, '14')).status).toBe(status);

  // The sitter's refusal goes straight to the API while the owner's form stays open, so the
  // owner's next attempt comes too late. The answer is not looked at here; the caregiver_rejected
  // status at the end of the test shows that it took effect.
  await request.post(`${apiUrl}/graphql`, {
    headers: { authorization: `Bearer ${await tokenOf(request, SITTER_ID)}` },
    data: {
      query: `mutation { caregiverRejectBooking(input: { id: "14", rejectionReasonType: OTHER,
        rejectionReason: "Away" }) { errors { message } } }`,
    },
  });
  // Sent again without refilling anything, which works only because the form kept its reason and
  // words through the first failure.
  await form.getByTestId('reject-booking-button').click();
  await expect(failure).toHaveText('This action is no longer available for this booking');
  await expect(owner.getByTestId('ending-reason-words')).toHaveValue(
    'We are staying home after all',
  );
  expect(await focusedRoute(owner)).toBe('BookingRejection');
  expect((await stored(request, '14')).status).toBe('caregiver_rejected');
});

test('the sitter turns a request down as unavailable and its days turn unavailable on the profile', async ({
  browser,
  request,
}) => {
  const sitter = await signedInPage(browser, request, SITTER_ID);
  const owner = await signedInPage(browser, request, OWNER_ID);
  const booking = await stored(request, '2');
  // Keeps the calendar day of the start date, the first ten characters, which later selects the
  // month and the cell on the profile.
  const firstDay = booking.startDate.slice(0, 10);

  await openDetails(sitter, '2');
  await sitter.getByTestId('booking-action-caregiverReject').click();
  const form = sitter.getByTestId('caregiver-rejection-form');
  await expect(form).toBeVisible();
  await expect(sitter.getByText("Rejecting Olivia's request")).toBeVisible();
  await sitter
    .getByTestId('ending-reason')
    .selectOption({ label: 'I am unavailable for these dates' });
  // The box is ticked by default and the test leaves it so; this choice is what should take the
  // days off the sitter's calendar.
  await expect(
    sitter.getByRole('checkbox', { name: /Make these dates unavailable/ }),
  ).toBeChecked();
  await form.getByRole('button', { name: "Reject Olivia's request" }).click();
  await expect(sitter.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
  expect((await stored(request, '2')).status).toBe('caregiver_rejected');

  await navigateTo(owner, 'CaregiverProfile', { id: SITTER_ID });
  const section = owner.getByTestId('sitter-availability');
  await section.scrollIntoViewIfNeeded();
  // The calendar is read for the service selected here, so it has to be the one that was booked.
  await expect(owner.getByTestId('availability-service').locator('option:checked')).toHaveText(
    'Dog boarding',
  );
  await showMonthOf(owner, firstDay, 0);
  // The cell shows the day without a leading zero: a date ending in 05 is sliced to 05, turned
  // into the number 5 and sought as the text 5. With exact, 5 does not match 15.
  const dayNumber = dayCell(owner, firstDay).getByText(String(Number(firstDay.slice(8))), {
    exact: true,
  });
  // An unavailable day is told by its struck-through number, so the computed style is checked and
  // not a text.
  await expect(dayNumber).toHaveCSS('text-decoration-line', 'line-through');
});

test('the owner cancels a confirmed stay, lands in its chat and the stay is refunded', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  await openDetails(owner, '17');
  await owner.getByTestId('booking-action-cancelBooking').click();
  const form = owner.getByTestId('owner-cancellation-form');
  await expect(form).toBeVisible();
  await expect(owner.getByTestId('cancellation-policy')).toContainText(
    'the payment will be fully refunded.',
  );
  // Sent empty first, to see that a reason is required before anything is cancelled.
  await form.getByTestId('cancel-booking-button').click();
  await expect(form.getByText('This field is required')).toBeVisible();
  await owner.getByTestId('ending-reason').selectOption({ label: 'Trip cancellation' });
  await owner.getByRole('checkbox', { name: /I met with the sitter/ }).click();
  await form.getByTestId('cancel-booking-button').click();

  await expect(owner.getByTestId('chat-screen')).toBeVisible({ timeout: 10_000 });
  const after = await stored(request, '17');
  expect(after.status).toBe('canceled');
  // The policy shown above promises the full amount, so the refund is compared with the booking's
  // own total and not with a fixed figure.
  expect(after.refundAmount?.amount).toBe(after.total?.amount);
  await openDetails(owner, '17');
  await expect(owner.getByTestId('booking-status-banner')).toContainText('Booking cancelled');
  // The price block strikes the total and names what comes back.
  const refund = (after.refundAmount?.amount ?? 0).toFixed(2);
  // The refund text is compared with two decimals, so an amount of 63 has to read £63.00.
  await expect(owner.getByTestId('price-total-struck')).toBeVisible();
  await expect(owner.getByTestId('price-after-cancellation')).toHaveText(
    `(Cancellation refund) £${refund}`,
  );
});

test('a link to another pair\u2019s booking shows the header alone', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  await navigateTo(owner, 'BookingCancellation', { bookingId: '5' });
  await expect(
    owner.getByTestId('booking-cancellation-screen').getByTestId('screen-header'),
  ).toBeVisible();
  // The header is awaited first, so the absence of a summary is judged on a screen that has
  // already been drawn.
  await expect(owner.getByTestId('booking-summary')).toHaveCount(0);
});

test('the chat\u2019s menu lists the pair\u2019s bookings, coming and past, each opening its details', async ({
  browser,
  request,
}) => {
  const sitter = await signedInPage(browser, request, SITTER_ID);
  await navigateTo(sitter, 'Chat', { conversationId: '2' });
  await sitter.getByTestId('chat-menu-button').click();
  await sitter.getByTestId('chat-menu-bookings').click();
  const screen = sitter.getByTestId('conversation-bookings-screen');
  await expect(screen.getByText('Bookings with Priya')).toBeVisible();
  await expect(screen.getByTestId('booking-row-3')).toBeVisible();
  await screen.getByTestId('bookings-tab-past').click();
  await expect(screen.getByTestId('booking-row-4')).toBeVisible();
  // Row 4 is already visible, so the tab has switched and the coming booking must have left the
  // list.
  await expect(screen.getByTestId('booking-row-3')).toHaveCount(0);
  await screen.getByTestId('booking-row-4').click();
  await expect(sitter.getByTestId('booking-details-screen')).toBeVisible();
  expect(await focusedRoute(sitter)).toBe('BookingDetails');
});
