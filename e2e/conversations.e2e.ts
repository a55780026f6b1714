/*
 * Checks the owner's conversation list and the badge on the Messages tab while other people act.
 * Only the owner has a page here: booking requests and the sitter's replies go straight to the API
 * server, so what changes on screen has to reach the app by itself. Rows are known by the
 * conversation id in their test id, which sendBookingRequest returns for a conversation it starts.
 * The tests that need a longer list or a new row build it from the seed's single conversation.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { focusedRoute, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const OWNER_ID = '1';
const SITTER_ID = '3';
// Tom, a second sitter of the seed, whom the owner has not asked yet.
const SECOND_SITTER_ID = '5';

const ADD_MESSAGE = `mutation addMessage($input: AddMessageInput!) {
  addMessage(input: $input) { errors { message } } }`;

async function tokenOf(request: APIRequestContext, userId: string): Promise<string> {
  const answer = await request.post(`${apiUrl}/__as/${userId}`);
  return ((await answer.json()) as { token: string }).token;
}

async function openAppAs(page: Page, request: APIRequestContext, userId: string) {
  await storeToken(page, await tokenOf(request, userId));
  await page.goto('/');
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('Home');
}

/**
 * Sends as the demo owner whichever sitter is asked. The text travels in the query string, so it
 * is encoded: the comma, spaces and question mark of a greeting would otherwise not arrive intact.
 */
async function sendBookingRequest(request: APIRequestContext, caregiverId: string, text = '') {
  const answer = await request.post(
    `${apiUrl}/__requests?ownerId=${OWNER_ID}&caregiverId=${caregiverId}&message=${encodeURIComponent(text)}`,
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { conversationId: string }).conversationId;
}

/**
 * Signs in afresh for each message and writes into conversation 1. The HTTP status alone is
 * checked here; the tests find out on screen whether the text arrived.
 */
async function sitterWrites(request: APIRequestContext, content: string) {
  const answer = await request.post(`${apiUrl}/graphql?op=APP_addMessage`, {
    headers: { authorization: `Bearer ${await tokenOf(request, SITTER_ID)}` },
    data: { query: ADD_MESSAGE, variables: { input: { conversationId: '1', content } } },
  });
  expect(answer.ok()).toBe(true);
}

/**
 * A locator is looked up again at each use, so first() and nth(1) follow the list as it re-sorts.
 */
const rows = (page: Page) => page.locator('[data-testid^="conversation-row-"]');

test('the owner asks a second sitter: the new conversation leads the list, a reply re-sorts it live, a row opens its chat', async ({
  page,
  request,
}) => {
  await openAppAs(page, request, OWNER_ID);
  const asked = await sendBookingRequest(request, SECOND_SITTER_ID, 'Hello Tom, is March free?');

  await page.getByTestId('tab-Messages').click();
  // Compares the id of the leading row instead of its text, and keeps retrying until the order is
  // right.
  await expect(rows(page).first()).toHaveAttribute('data-testid', `conversation-row-${asked}`);
  const tom = page.getByTestId(`conversation-row-${asked}`);
  await expect(tom.getByText('Tom')).toBeVisible();
  await expect(tom.getByText('Request Sent.')).toBeVisible();
  await expect(tom.getByText('1 requests')).toBeVisible();
  await expect(rows(page).nth(1)).toHaveAttribute('data-testid', 'conversation-row-1');

  // Sam answers in the older conversation: it moves up without a reload.
  await sitterWrites(request, 'Happy to have Max and Bella again!');
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'conversation-row-1');
  const sam = page.getByTestId('conversation-row-1');
  await expect(sam.getByText('Happy to have Max and Bella again!')).toBeVisible();
  // One reply has come since the owner last opened this chat, hence the 1; it is read before the
  // row is clicked.
  await expect(sam.getByTestId('unread-count-badge')).toHaveText('1');

  await sam.click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(
    page.getByTestId('chat-messages').getByText('Happy to have Max and Bella again!'),
  ).toBeVisible();
});

test('the Messages tab counts a reply once its minute has come round', async ({
  page,
  request,
}) => {
  // The clock has to be installed before the app loads, so that the timers the app starts are the
  // ones the test can move on.
  await page.clock.install();
  await openAppAs(page, request, OWNER_ID);
  const tab = page.getByTestId('tab-Messages');
  await expect(tab.getByTestId('tab-icon-messages').first()).toBeVisible();
  await expect(tab.getByTestId('tab-bar-badge')).toHaveCount(0);

  await sitterWrites(request, 'Are you around on Saturday?');
  await sitterWrites(request, 'I could take Max for a walk too.');
  // Two jumps make 61 seconds. After 30 the badge is still absent although both replies are on the
  // server; the next 31 carry the clock past the minute and it shows 2.
  await page.clock.fastForward(30_000);
  await expect(tab.getByTestId('tab-bar-badge')).toHaveCount(0);
  await page.clock.fastForward(31_000);
  await expect(tab.getByTestId('tab-bar-badge').first()).toHaveText('2');
});

test('a fling to the end of the list brings the next ten conversations', async ({
  page,
  request,
}) => {
  // Eleven requests and the seed's conversation make twelve, so with ten to a page the oldest
  // comes with the second one.
  for (const sitterId of ['4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']) {
    await sendBookingRequest(request, sitterId);
  }
  await openAppAs(page, request, OWNER_ID);
  await page.getByTestId('tab-Messages').click();
  const list = page.getByTestId('conversations-list');
  await expect(rows(page).first()).toBeVisible();
  // The seed's conversation is now the oldest, the twelfth: not on the first page.
  await list.hover();
  // The wheel acts on whatever lies under the pointer, hence the hover before it. The first turn
  // reaches the end and brings the next page, which puts the row in the document; the second
  // scrolls down to the row itself.
  await page.mouse.wheel(0, 5000);
  await expect(page.getByTestId('conversation-row-1')).toHaveCount(1);
  await page.mouse.wheel(0, 5000);
  await expect(page.getByTestId('conversation-row-1')).toBeVisible();
  await expect(page.getByTestId('conversation-row-1').getByText('Sam')).toBeVisible();
});
