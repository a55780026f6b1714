/*
 * Plays the owner and the sitter of conversation 1 in separate browser contexts and checks their
 * chat from both ends. homeAs stores a token before the first load and waits until the start-up
 * route has gone; chatAs goes on from there into the chat. The tests cover live delivery, app
 * links, the booking card in the footer, recovery from a failed read and the number of reads an
 * opening costs. Faults are set on the API server, not on a page, so they must be in place before
 * the chat opens.
 */
import type { Browser, Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { sendInDemoChat, sessionToken } from '../scripts/bench/chatRun';
import { encodePng } from '../server/images/png';
import { focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

type Hooked = { __nuvik?: DevHooks };

const OWNER_ID = '1';
const SITTER_ID = '3';

/**
 * Drawn in memory, so the upload needs no file on disk: columns 0 to 59 take the first colour and
 * 60 to 119 the second.
 */
const PHOTO = {
  name: 'walk.png',
  mimeType: 'image/png',
  buffer: encodePng(120, 90, (x) => (x < 60 ? [60, 180, 160] : [240, 150, 70])),
};

/** A browser of that user's, past the start-up on their home. */
async function homeAs(browser: Browser, userId: string) {
  // A context of its own keeps this user's stored token apart from the other user's, so two people
  // can be signed in at once.
  const context = await browser.newContext();
  const page = await context.newPage();
  await storeToken(page, await sessionToken(apiUrl, userId));
  await page.goto('/');
  // Both polls are needed. Before a route is known the value is not 'Splash' either, so the second
  // check alone could pass too early.
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBeTruthy();
  await expect.poll(() => focusedRoute(page)).not.toBe('Splash');
  return page;
}

async function chatAs(browser: Browser, userId: string) {
  const page = await homeAs(browser, userId);
  await navigateTo(page, 'Chat', { conversationId: '1' });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // Waiting for this seeded message means the conversation has been read and drawn before a test
  // goes on.
  await expect(page.getByText('Hello again! Max and Bella would love another stay.')).toBeVisible();
  return page;
}

/** Which edge of the message list the bubble holding `text` stands against. */
async function sideOf(page: Page, text: string): Promise<'left' | 'right'> {
  const list = await page.getByTestId('chat-messages').boundingBox();
  // The text's parent element is measured in place of the text itself, as the text may be narrower
  // than the bubble around it.
  const bubble = await page.getByText(text).locator('..').boundingBox();
  if (!list || !bubble) throw new Error(`${text} is not drawn`);
  // Compares the gaps on both sides. In a list 400 wide starting at 0, a bubble at 240 that is 150
  // wide has 240 to its left and 10 to its right, so the answer is 'right'. Equal gaps also give
  // 'right'.
  const left = bubble.x - list.x;
  const right = list.x + list.width - (bubble.x + bubble.width);
  return left < right ? 'left' : 'right';
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

test('owner and sitter talk: a text arrives live, a photo answers, a phone number warns', async ({
  browser,
}) => {
  const owner = await chatAs(browser, OWNER_ID);
  const sitter = await chatAs(browser, SITTER_ID);
  // The same booking request is worded differently for the two readers. first() is there because
  // several messages may begin this way, and a locator that matches more than one element fails a
  // visibility check.
  await expect(owner.getByText(/^Request Sent\./).first()).toBeVisible();
  await expect(sitter.getByText(/^You have received a new booking request!/).first()).toBeVisible();

  await send(owner, 'Is Saturday morning fine for the drop-off?');
  await expect(owner.getByTestId('chat-input')).toHaveValue('');
  // A count of exactly one also catches a message drawn twice, for instance once when sent and
  // once more when it arrives live.
  await expect(owner.getByText('Is Saturday morning fine for the drop-off?')).toHaveCount(1);
  // The sitter's screen takes it without a reload.
  await expect(sitter.getByText('Is Saturday morning fine for the drop-off?')).toBeVisible();
  // Each side sees its own words at the right and the other's at the left.
  expect(await sideOf(owner, 'Is Saturday morning fine for the drop-off?')).toBe('right');
  expect(await sideOf(sitter, 'Is Saturday morning fine for the drop-off?')).toBe('left');

  await send(sitter, 'Saturday works, see you then!');
  // The wait is set up before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = sitter.waitForEvent('filechooser');
  await sitter.getByTestId('chat-attach').click();
  await (await chooser).setFiles(PHOTO);
  await expect(sitter.getByTestId('chat-photo')).toHaveCount(1);

  await expect(owner.getByText('Saturday works, see you then!')).toBeVisible();
  await expect(owner.getByTestId('chat-photo')).toHaveCount(1);

  await send(owner, 'Call me on 07 700 900 123');
  await expect(owner.getByTestId('contact-details-warning')).toBeVisible();
  await expect(
    owner.getByText('Oops! It seems that your message contains contact details.'),
  ).toBeVisible();
  // Editing puts the warned text back in the field, and the sitter's page shows no message with
  // it.
  await owner.getByText('Edit message').click();
  await expect(owner.getByTestId('chat-input')).toHaveValue('Call me on 07 700 900 123');
  await expect(sitter.getByText('Call me on 07 700 900 123')).toHaveCount(0);
});

test('an app link naming the other person opens the conversation with them, or the list when there is none', async ({
  browser,
}) => {
  // Starts from the home screen rather than the chat, so the chat screen seen below was opened by
  // the link.
  const page = await homeAs(browser, OWNER_ID);
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  // Hands the address to the app's own link hook inside the page, since a browser tab can't
  // navigate to the nuvik: scheme as a device would.
  const openLink = (path: string) =>
    page.evaluate((address) => (window as Hooked).__nuvik?.appLinks.open(address), path);

  await openLink(`nuvik://nuvik/conversations/${SITTER_ID}`);
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByText('Hello again! Max and Bella would love another stay.')).toBeVisible();

  // Emily (6) has never talked with this owner.
  await openLink('nuvik://nuvik/conversations/6');
  await expect(page.getByTestId('conversations-screen')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Messages');
});

test('the chat opens at its newest message with the open request’s card in view below it, again after Back', async ({
  browser,
}) => {
  const page = await chatAs(browser, OWNER_ID);
  const newest = page.getByText('Hello again! Max and Bella would love another stay.');
  // Matches the card by the start of its test id, so the test doesn't depend on which booking is
  // open.
  const card = page
    .getByTestId('chat-bookings-footer')
    .locator('[data-testid^="booking-overview-"]')
    .first();
  // The card's code comes after the messages: it must still show where it always stood.
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect(newest).toBeInViewport();

  // Leaving must have finished before the chat is opened again, otherwise the later poll for
  // 'Chat' could be met by the first opening.
  await page.getByTestId('chat-back').click();
  await expect.poll(() => focusedRoute(page)).not.toBe('Chat');
  await navigateTo(page, 'Chat', { conversationId: '1' });
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect(newest).toBeInViewport();
});

test('a chat whose open request’s card can’t be read draws its messages, and the card once asked again', async ({
  browser,
  request,
}) => {
  // Takes the rules as text and posts them to the API server. An empty list, as sent further down,
  // lifts the fault again.
  const faults = (rules: string) => request.post(`${apiUrl}/__faults?faults=${rules}`);
  expect((await faults('errors@ConversationBookingCards')).ok()).toBe(true);
  // The sitter's home holds no booking card the chat could take instead.
  const page = await chatAs(browser, SITTER_ID);
  const newest = page.getByText('Hello again! Max and Bella would love another stay.');
  const card = page
    .getByTestId('chat-bookings-footer')
    .locator('[data-testid^="booking-overview-"]')
    .first();
  // Searched for inside the chat screen, so a button of the same name elsewhere on the page can't
  // be taken for it.
  const tryAgain = page.getByTestId('chat-screen').getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  await expect(newest).toBeVisible();
  await expect(card).toHaveCount(0);

  // The fault is lifted before the button is pressed, so the repeated read can succeed. The
  // messages were visible all along, and the route is still 'Chat' at the end.
  expect((await faults('')).ok()).toBe(true);
  await tryAgain.click();
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect(newest).toBeInViewport();
  await expect(tryAgain).toHaveCount(0);
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
});

test('a chat opened from its row asks for its newest page once, and anew after Back: what was said meanwhile shows', async ({
  browser,
}) => {
  const page = await homeAs(browser, OWNER_ID);
  await expect.poll(() => focusedRoute(page)).toBe('Home');
  // Each opening's reads of the newest page, the live catch-up's among them.
  let reads = 0;
  const newestPageReads: number[] = [];
  // Listens from before the first opening. A request counts when it goes to /graphql, is named
  // Conversation and asks for offset 1; reads of older pages carry another offset and are passed
  // over.
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname !== '/graphql') return;
    const asked = sent.postDataJSON() as {
      operationName?: string;
      variables?: { offset?: number };
    } | null;
    if (asked?.operationName === 'Conversation' && asked.variables?.offset === 1) {
      reads += 1;
    }
  });

  await page.getByTestId('tab-Messages').click();
  await page.getByTestId('conversation-row-1').click();
  await expect(page.getByText('Hello again! Max and Bella would love another stay.')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Chat');

  await page.getByTestId('chat-back').click();
  await expect.poll(() => focusedRoute(page)).toBe('Messages');
  await sendInDemoChat(apiUrl, await sessionToken(apiUrl, SITTER_ID), 'Said while it was closed');
  // Stores the first opening's count and starts again from zero, so the limit holds for each
  // opening by itself. Counts of 1 and 2 pass, while 0 and 3 fail although their sum is the same.
  newestPageReads.push(reads);
  reads = 0;
  await page.getByTestId('conversation-row-1').click();
  const messages = page.getByTestId('chat-messages');
  await expect(messages.getByText('Said while it was closed')).toBeVisible();
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
  // Sending a message and waiting for it keeps the second count open a little longer, so a late
  // extra read is still included.
  await send(page, 'Read you');
  await expect(messages.getByText('Read you')).toHaveCount(1);
  newestPageReads.push(reads);
  // The opening's read and the catch-up once the live messages come: never a third.
  for (const count of newestPageReads) expect(count).toBeLessThanOrEqual(2);
});
