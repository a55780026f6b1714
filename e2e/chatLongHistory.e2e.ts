import type { BrowserContext, Locator, Page } from '@playwright/test';

import { sendInDemoChat, sessionToken } from '../scripts/bench/chatRun';
import { focusedRoute, navigateTo, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';

const OWNER_ID = '1';
const SITTER_ID = '3';
const LIST = '[data-testid="chat-messages"]';

/** Every message of the conversation that comes over the cable, as the page receives it. */
async function heardOverCable(context: BrowserContext): Promise<string[]> {
  const heard: string[] = [];
  await context.routeWebSocket(/\/cable/, (page) => {
    const server = page.connectToServer();
    server.onMessage((message) => {
      heard.push(String(message));
      page.send(message);
    });
    page.onMessage((message) => server.send(message));
  });
  return heard;
}

async function openChat(page: Page, token: string) {
  await storeToken(page, token);
  await page.goto('/');
  await expect.poll(() => focusedRoute(page), { timeout: 15_000 }).toBe('Home');
  await navigateTo(page, 'Chat', { conversationId: '1' });
  await expect.poll(() => focusedRoute(page)).toBe('Chat');
}

const top = (locator: Locator) =>
  locator.evaluate((node) => Math.round(node.getBoundingClientRect().top));
const scrollListTo = (page: Page, where: 'top' | 'bottom') =>
  page.locator(LIST).evaluate((list, to) => {
    list.scrollTop = to === 'top' ? 0 : list.scrollHeight;
  }, where);
// Two frames: whatever the last change set off has been laid out and drawn.
const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test('a long chat opens at its newest message and keeps what is read in place as older pages and new messages come', async ({
  browser,
  page,
}) => {
  const ownerToken = await sessionToken(apiUrl, OWNER_ID);
  // With the seed's five: a first page of twenty and two older ones.
  for (let n = 1; n <= 60; n += 1) await sendInDemoChat(apiUrl, ownerToken, `Earlier note ${n}`);
  const heard = await heardOverCable(page.context());
  await openChat(page, ownerToken);
  await expect(page.getByText('Earlier note 60')).toBeInViewport();

  // At the top an older page comes, above what was read, which stays where it stood.
  const oldestHeld = page.getByText('Earlier note 41', { exact: true });
  await scrollListTo(page, 'top');
  await expect(oldestHeld).toBeInViewport();
  const readAt = await top(oldestHeld);
  await expect(page.getByText('Earlier note 40', { exact: true })).toBeAttached({
    timeout: 15_000,
  });
  await expect.poll(async () => Math.abs((await top(oldestHeld)) - readAt)).toBeLessThanOrEqual(1);
  await expect(oldestHeld).toBeInViewport();

  // The sitter writes from their phone while the owner reads far up: the owner stays put.
  const reading = page.getByText('Earlier note 38', { exact: true });
  await reading.scrollIntoViewIfNeeded();
  const readingAt = await top(reading);
  const contentHeight = () => page.locator(LIST).evaluate((list) => list.scrollHeight);
  const heldHeight = await contentHeight();
  const sitter = await (await browser.newContext()).newPage();
  await openChat(sitter, await sessionToken(apiUrl, SITTER_ID));
  await sitter.getByTestId('chat-input').fill('Max is napping now');
  await sitter.getByTestId('chat-send').click();
  await expect(sitter.getByText('Max is napping now')).toBeInViewport();
  await expect.poll(() => heard.some((frame) => frame.includes('Max is napping now'))).toBe(true);
  // Taken once the list has room for it below.
  await expect.poll(contentHeight).toBeGreaterThan(heldHeight);
  await drawn(page);
  expect(Math.abs((await top(reading)) - readingAt)).toBeLessThanOrEqual(1);

  // Back at the newest end the message is there, and the next one scrolls into view by itself.
  await scrollListTo(page, 'bottom');
  await expect(page.getByText('Max is napping now')).toBeInViewport();
  await sitter.getByTestId('chat-input').fill('He says hello');
  await sitter.getByTestId('chat-send').click();
  await expect(page.getByText('He says hello')).toBeInViewport();
  await expect(page.getByText('Max is napping now')).toBeInViewport();
  await sitter.context().close();
});
