import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const DEMO_OWNER_ID = '1';
// The demo owner's boarding request; the sitter's service offers a meet-and-greet.
const REQUEST_ID = '2';
// Lena lives where owners pay by card, SOFORT and GIROPAY.
const LENA_ID = '15';
const SAM_ID = '3';
// The stand-in payment service asks for 3-D Secure on every payment with this card.
const THREE_D_SECURE_CARD = '4000000000003220';
const YEAR = String(new Date().getFullYear() + 2).slice(2);

async function tokenOf(request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  return ((await answer.json()) as { token: string }).token;
}

async function asUser<T>(
  request: APIRequestContext,
  userId: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const answer = await request.post(`${apiUrl}/graphql?op=APP_e2e`, {
    headers: { authorization: `Bearer ${await tokenOf(request, userId)}` },
    data: { query, variables },
  });
  const body = (await answer.json()) as { data: T; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data;
}

const bookingOf = (request: APIRequestContext, userId: string, id: string) =>
  asUser<{ booking: { status: string; conversationId: string } }>(
    request,
    userId,
    'query b($id: ID!) { booking(id: $id) { status conversationId } }',
    { id },
  ).then((data) => data.booking);

/** The chat of the booking, signed in as its owner, with the booking's action pressed. */
async function startPaying(page: Page, request: APIRequestContext, ownerId: string, id: string) {
  const { conversationId } = await bookingOf(request, ownerId, id);
  await storeToken(page, await tokenOf(request, ownerId));
  await page.goto('/');
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('Home');
  await page.evaluate(
    ([conversation]) =>
      (
        window as { __nuvik?: { navigation: { navigate(n: string, p: object): void } } }
      ).__nuvik?.navigation.navigate('Chat', { conversationId: conversation }),
    [conversationId] as const,
  );
  const card = page.getByTestId(`booking-overview-${id}`);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId(/^booking-action-owner(Preapprove|Confirm)$/).click();
  // The sitter's meet-and-greet is offered first; taking it leads to the methods.
  await page.getByTestId('meet-and-greet-checkbox').click({ timeout: 15_000 });
  await expect(page.getByTestId('payment-method-selection')).toBeVisible({ timeout: 10_000 });
  return conversationId;
}

async function payWithNewCard(page: Page) {
  await page.getByTestId('payment-option-CARD').click();
  // No saved card yet: straight on to a new one.
  await expect(page.getByTestId('payment-new-card-step')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('card-number').fill(THREE_D_SECURE_CARD);
  await page.getByTestId('card-expiry-month').fill('08');
  await page.getByTestId('card-expiry-year').fill(YEAR);
  await page.getByTestId('card-cvc').fill('737');
  await page.getByTestId('wizard-next').click();
}

/** The payment service's or the bank's page, inside the secure page's frame. */
const securePage = (page: Page) => page.frameLocator('[data-testid="secure-payment-page"]');

async function decide(page: Page, title: string, decision: 'approve' | 'decline') {
  await expect(page.getByTestId('secure-payment-web-view')).toBeVisible({ timeout: 15_000 });
  const frame = securePage(page);
  await expect(frame.getByTestId('payment-page-title')).toHaveText(title, { timeout: 10_000 });
  // The loader of the opening has gone once the page is in.
  await expect(page.getByTestId('secure-payment-loader')).toHaveCount(0);
  await frame.getByTestId(`payment-page-${decision}`).click();
}

test('a request held with a new 3-D Secure card: approved on its page, the owner is back in the chat with the request pre-approved', async ({
  page,
  request,
}) => {
  const conversationId = await startPaying(page, request, DEMO_OWNER_ID, REQUEST_ID);
  await payWithNewCard(page);
  await decide(page, '3-D Secure', 'approve');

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
  await expect(page.getByTestId('payment-saved-card-step')).toContainText('3220');
  await expect.poll(() => focusedRoute(page)).toBe('BookingPayment');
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
  await page.getByTestId('payment-option-SOFORT').click();
  await decide(page, 'SOFORT', 'approve');

  await expect(page.getByTestId('secure-payment-web-view')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => focusedRoute(page), { timeout: 10_000 }).toBe('Chat');
  expect(await bookingOf(request, LENA_ID, bookingId)).toEqual({
    status: 'confirmed',
    conversationId,
  });
});
