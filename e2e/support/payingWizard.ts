import type { APIRequestContext, Page, Request } from '@playwright/test';

import { focusedRoute, storeToken } from './appNavigation';
import { apiUrl, expect } from './fixtures';

export const DEMO_OWNER_ID = '1';
// The demo owner's boarding request; the sitter's service offers a meet-and-greet.
export const REQUEST_ID = '2';
// The stand-in payment service asks for 3-D Secure on every payment with this card.
export const THREE_D_SECURE_CARD = '4000000000003220';
export const PLAIN_CARD = '4242424242424242';
export const CVC = '737';
const YEAR = String(new Date().getFullYear() + 2).slice(2);

export async function tokenOf(request: APIRequestContext, userId: string) {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  return ((await answer.json()) as { token: string }).token;
}

/** A GraphQL request of the stand-in server, as that user. */
export async function asUser<T>(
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

export const bookingOf = (request: APIRequestContext, userId: string, id: string) =>
  asUser<{ booking: { status: string; conversationId: string } }>(
    request,
    userId,
    'query b($id: ID!) { booking(id: $id) { status conversationId } }',
    { id },
  ).then((data) => data.booking);

export const savedCardsOf = (request: APIRequestContext, userId: string) =>
  asUser<{ currentUser: { billingCards: { id: string }[] } }>(
    request,
    userId,
    '{ currentUser { billingCards { id } } }',
  ).then((data) => data.currentUser.billingCards);

/** The stand-in plays a slow payment service until the next reset. */
export async function slowPayments(
  request: APIRequestContext,
  slow: { pageResultMs?: number; pendingMs?: number },
) {
  const query = new URLSearchParams({
    pageResultMs: String(slow.pageResultMs ?? 0),
    pendingMs: String(slow.pendingMs ?? 0),
  });
  const answer = await request.post(`${apiUrl}/__payments/slow?${query}`);
  expect(answer.ok()).toBe(true);
}

/** The chat of the booking, signed in as its owner, with the booking's action pressed. */
export async function startPaying(
  page: Page,
  request: APIRequestContext,
  ownerId: string,
  id: string,
) {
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

/** The card chosen as the way to pay, a new card typed in (no saved card yet) and paid with. */
export async function payWithNewCard(page: Page, number = THREE_D_SECURE_CARD) {
  await page.getByTestId('payment-option-CARD').click();
  await expect(page.getByTestId('payment-new-card-step')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry-month').fill('08');
  await page.getByTestId('card-expiry-year').fill(YEAR);
  await page.getByTestId('card-cvc').fill(CVC);
  await page.getByTestId('wizard-next').click();
}

/** The payment service's or the bank's page, inside the secure page's frame. */
export const securePage = (page: Page) => page.frameLocator('[data-testid="secure-payment-page"]');

export async function decide(page: Page, title: string, decision: 'approve' | 'decline') {
  await expect(page.getByTestId('secure-payment-web-view')).toBeVisible({ timeout: 15_000 });
  const frame = securePage(page);
  await expect(frame.getByTestId('payment-page-title')).toHaveText(title, { timeout: 10_000 });
  // The loader of the opening has gone once the page is in.
  await expect(page.getByTestId('secure-payment-loader')).toHaveCount(0);
  await frame.getByTestId(`payment-page-${decision}`).click();
}

export type SentRequest = { url: string; headers: string; body: string };

/** Every request the page sends, with what it carries, for finding the card in it. */
export function recordRequests(page: Page) {
  const sent: SentRequest[] = [];
  page.on('request', (request: Request) => {
    sent.push({
      url: request.url(),
      headers: JSON.stringify(request.headers()),
      body: request.postData() ?? '',
    });
  });
  return sent;
}

/** The requests of one GraphQL operation among those sent. */
export const operationsNamed = (sent: readonly SentRequest[], name: string) =>
  sent.filter((entry) => entry.url.includes(`op=APP_${name}`));

/** The card's number and code went to the payment service's tokenisation address alone. */
export function expectCardOnlyTokenised(sent: readonly SentRequest[], number: string, times = 1) {
  const carrying = sent.filter(
    (entry) => entry.body.includes(number) || entry.body.includes(`cardCvx=${CVC}`),
  );
  expect(carrying.map((entry) => new URL(entry.url).pathname)).toEqual(
    Array.from({ length: times }, () => expect.stringContaining('/tokenization/')),
  );
  for (const entry of carrying) expect(entry.body).toContain(`cardCvx=${CVC}`);
  const others = sent.filter((entry) => !carrying.includes(entry));
  expect(others.map((entry) => entry.body).join('\n')).not.toMatch(
    new RegExp(`${number}|"${CVC}"|cardCvx|cvc|cardNumber`, 'i'),
  );
  for (const entry of sent) {
    expect(entry.url).not.toContain(number);
    expect(entry.headers).not.toContain(number);
  }
}
