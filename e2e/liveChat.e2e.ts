import type {
  APIRequestContext,
  Browser,
  BrowserContext,
  Page,
  WebSocketRoute,
} from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { focusedNames, focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { signedInPage } from './support/signedInPage';

type Hooked = { __nuvik?: DevHooks };

const OWNER_ID = '1';
const SITTER_ID = '3';
/** Olivia's open request that already has her card on it: the sitter's to confirm. */
const CARD_HELD_BOOKING_ID = '14';

// ActionCable reopens a dead connection only after some seconds without a ping, with backoff.
const RECONNECTED = { timeout: 60_000 };

/**
 * Holds back the page's "execute" of one subscription until released, as a slow network
 * does between the chat's first read and its subscription reaching the server.
 */
function holdSubscription(context: BrowserContext, operationName: string) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let heldOnce: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    heldOnce = resolve;
  });
  let holding = true;
  void context.routeWebSocket(/\/cable/, (page: WebSocketRoute) => {
    const server = page.connectToServer();
    page.onMessage((frame) => {
      const text = typeof frame === 'string' ? frame : frame.toString();
      if (holding && text.includes('execute') && text.includes(operationName)) {
        heldOnce();
        void released.then(() => server.send(frame));
        return;
      }
      server.send(frame);
    });
  });
  return {
    held,
    release: () => {
      holding = false;
      release();
    },
  };
}

async function openChat(page: Page) {
  await navigateTo(page, 'Chat', { conversationId: '1' });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByText('Hello again! Max and Bella would love another stay.')).toBeVisible();
}

async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByText(text)).toHaveCount(1);
}

async function ownerWithHeldChat(browser: Browser, request: APIRequestContext) {
  const answer = await request.post(`${apiUrl}/__as/${OWNER_ID}`);
  const { token } = (await answer.json()) as { token: string };
  const context = await browser.newContext();
  const hold = holdSubscription(context, 'onSubscriptionUpdated');
  const page = await context.newPage();
  await storeToken(page, token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('Home');
  return { page, hold };
}

test('a message sent while the owner’s chat subscription is on its way, or while the cable is down, shows in the open chat once', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const sitter = await signedInPage(browser, request, SITTER_ID);
  await openChat(sitter);
  const { page: owner, hold } = await ownerWithHeldChat(browser, request);
  await openChat(owner);
  await hold.held;

  // Sam writes while the server does not yet know the owner is listening.
  await send(sitter, 'Are the dogs fine with cats?');
  await expect(owner.getByText('Are the dogs fine with cats?')).toHaveCount(0);
  hold.release();
  await expect(owner.getByText('Are the dogs fine with cats?')).toBeVisible();

  // The cable goes down; what Sam writes meanwhile comes once it is back.
  const restart = await request.post(`${apiUrl}/__cable/restart?downMs=1000`);
  expect(restart.ok()).toBe(true);
  await send(sitter, 'Bella is welcome too.');
  await expect(owner.getByText('Bella is welcome too.')).toBeVisible(RECONNECTED);
  // And the live ones after it.
  await send(sitter, 'See you on Saturday.');
  await expect(owner.getByText('See you on Saturday.')).toBeVisible();
  await expect(owner.getByText('Are the dogs fine with cats?')).toHaveCount(1);
  await expect(owner.getByText('Bella is welcome too.')).toHaveCount(1);
  expect(await focusedNames(owner)).toEqual(['Main', 'Chat']);

  // The conversations list holds the latest word; the chat opened again holds each once.
  await navigateTo(owner, 'Messages');
  await expect(
    owner.getByTestId('conversation-row-1').getByText('See you on Saturday.'),
  ).toBeVisible();
  await owner.getByTestId('conversation-row-1').click();
  await expect.poll(() => focusedRoute(owner)).toBe('Chat');
  // The screen opened last, whatever the stack keeps below it.
  const reopened = owner.getByTestId('chat-screen').last();
  await expect(reopened.getByText('See you on Saturday.')).toBeVisible();
  for (const text of [
    'Are the dogs fine with cats?',
    'Bella is welcome too.',
    'See you on Saturday.',
  ])
    await expect(reopened.getByText(text)).toHaveCount(1);
});

test('the sitter confirms a request on the chat’s card: both chats show the booking’s notice live', async ({
  browser,
  request,
}) => {
  const owner = await signedInPage(browser, request, OWNER_ID);
  const sitter = await signedInPage(browser, request, SITTER_ID);
  await openChat(owner);
  await openChat(sitter);
  const confirmed = (page: Page) =>
    page.getByTestId('booking-message').filter({ hasText: 'The booking has been confirmed!' });
  await expect(confirmed(owner)).toHaveCount(0);

  const card = sitter.getByTestId(`booking-overview-${CARD_HELD_BOOKING_ID}`);
  await card.getByRole('button', { name: 'Confirm booking' }).click();

  await expect(confirmed(sitter)).toHaveCount(1);
  await expect(confirmed(owner)).toHaveCount(1);

  // The notice leads to the booking it tells of, and Back returns to the chat with it once.
  await confirmed(owner).getByRole('link', { name: 'See details' }).click();
  await expect.poll(() => focusedNames(owner)).toEqual(['Main', 'BookingDetails']);
  await expect(owner.getByTestId('booking-details-screen')).toBeVisible();
  const shown = await owner.evaluate(() => {
    let state = (window as Hooked).__nuvik?.navigation.getState().nav;
    let params: unknown;
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      params = route?.params;
      state = route?.state;
    }
    return params;
  });
  expect(shown).toMatchObject({ id: CARD_HELD_BOOKING_ID });
  await owner.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
  await expect.poll(() => focusedRoute(owner)).toBe('Chat');
  await expect(confirmed(owner)).toHaveCount(1);
});
