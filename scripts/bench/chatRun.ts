// The runs of the chat benchmark on pages of their own: the demo owner's chat with the demo
// sitter opened, scrolled up through every older page, a message from the sitter meanwhile; and
// the sitter's chat opened by partner, as a link does.
import type { Page } from '@playwright/test';

import {
  longTasksSince,
  markAllPagesIn,
  observeLongTasks,
  pageClock,
  reportProgress,
  type Scroll,
  scrollThrough,
} from './scrolling';

export const OWNER_ID = '1';
export const SITTER_ID = '3';
const CONVERSATION_ID = '1';
/** The seed's newest words in that conversation. */
export const NEWEST_TEXT = 'Hello again! Max and Bella would love another stay.';
const LIST = '[data-testid="chat-messages"]';

export type ChatRun = Scroll & {
  openMs: number;
  openTasks: number[];
  pages: number;
  messages: number;
  liveMs: number;
  liveTasks: number[];
  liveShiftPx: number;
};

/** How long the chat by partner took to show, or to give up for the Messages list. */
export type PartnerRun = { partnerMs: number; partnerRequests: number; partnerFound: boolean };

/** A session of the stand-in server (its test hooks) for that user. */
export async function sessionToken(api: string, userId: string): Promise<string> {
  const answer = await fetch(`${api}/__as/${userId}`, { method: 'POST' });
  return ((await answer.json()) as { token: string }).token;
}

/**
 * An init script: when a cable message holding `window.__benchAwaited` arrives, the time once the
 * app has taken it (its task and a frame after it) goes to `window.__benchTaken`. A message that
 * comes while the reader is far from the newest is not drawn at all, so it can't be timed by what
 * the screen shows.
 */
const observeLiveMessages = `
  const CableSocket = window.WebSocket;
  window.WebSocket = class extends CableSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const awaited = window.__benchAwaited;
        if (!awaited || !String(event.data).includes(awaited)) return;
        window.__benchAwaited = undefined;
        setTimeout(() => requestAnimationFrame(() => setTimeout(() => {
          window.__benchTaken = performance.now();
        })));
      });
    }
  };
`;

/**
 * An init script: once `window.__benchDrawing` names words, the time of the first frame that
 * draws them on the screen goes to `window.__benchDrawn`. Asking the page for the time after
 * Playwright has seen them waited for its polling and for the page's next free moment.
 */
const observeDrawnWords = `
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const frame = () => {
    const words = window.__benchDrawing;
    if (words && !window.__benchDrawn) {
      for (const node of document.querySelectorAll('[dir="auto"]')) {
        if (node.textContent.includes(words) && inView(node)) {
          window.__benchDrawn = performance.now();
          break;
        }
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
`;

/** Opens the app on a fresh `page` with the user's session stored, past its start-up. */
export async function openSignedIn(page: Page, appUrl: string, token: string): Promise<void> {
  await page.addInitScript(observeLongTasks);
  await page.addInitScript(observeLiveMessages);
  await page.addInitScript(observeDrawnWords);
  await page.addInitScript((stored) => {
    if (window === window.top) localStorage.setItem('token', JSON.stringify(stored));
  }, token);
  await page.goto(appUrl);
  await page.waitForFunction(
    () => {
      const hooks = (window as { __nuvik?: { navigation: { getCurrentRoute(): unknown } } })
        .__nuvik;
      const route = hooks?.navigation.getCurrentRoute();
      return typeof route === 'string' && route !== 'Splash';
    },
    undefined,
    { timeout: 60_000 },
  );
  // The home past its start-up: what it still loads and draws is not the chat's opening.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((settled) => requestIdleCallback(settled, { timeout: 10_000 })),
  );
}

const openChat = (page: Page, params: Record<string, string>) =>
  page.evaluate((routeParams) => {
    (
      window as { __nuvik?: { navigation: { navigate(name: string, params: object): void } } }
    ).__nuvik?.navigation.navigate('Chat', routeParams);
  }, params);

/** Sends `content` in the demo chat with that user's session, as their phone would. */
export async function sendInDemoChat(api: string, token: string, content: string): Promise<void> {
  const answer = await fetch(`${api}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        'mutation($input: AddMessageInput!) { addMessage(input: $input) { errors { message } } }',
      variables: { input: { conversationId: CONVERSATION_ID, content } },
    }),
  });
  const body = (await answer.json()) as {
    errors?: unknown[];
    data?: { addMessage?: { errors?: unknown[] } };
  };
  if (body.errors?.length || body.data?.addMessage?.errors?.length) {
    throw new Error(`the message was not taken: ${JSON.stringify(body)}`);
  }
}

/**
 * Where the words the reader looks at stand on the screen: the text nearest the list's middle,
 * marked so that it can be found again.
 */
const readingPosition = (page: Page) =>
  page.evaluate((selector) => {
    const list = document.querySelector(selector);
    if (!list) return NaN;
    const box = list.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    let marked = document.querySelector('[data-bench-reading]');
    if (!marked) {
      let best = Infinity;
      for (const node of list.querySelectorAll('[dir="auto"]')) {
        const distance = Math.abs(node.getBoundingClientRect().top - middle);
        if (distance < best) {
          best = distance;
          marked = node;
        }
      }
      marked?.setAttribute('data-bench-reading', '');
    }
    return marked ? marked.getBoundingClientRect().top : NaN;
  }, LIST);

/**
 * The owner, signed in on `owner`, opens the demo chat until `newest` shows, scrolls up through
 * every older page, and reads there while the sitter sends `words`.
 */
export async function chatRun(
  owner: Page,
  {
    api,
    sitterToken,
    speed,
    words,
    newest = NEWEST_TEXT,
  }: { api: string; sitterToken: string; speed: number; words: string; newest?: string },
): Promise<ChatRun> {
  let pages = 0;
  let messages = 0;
  owner.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/graphql') return;
    const asked = response.request().postDataJSON() as {
      operationName?: string;
      variables?: { offset?: number; limit?: number };
    } | null;
    if (asked?.operationName !== 'Conversation' || (asked.variables?.offset ?? 1) <= 1) return;
    const answer = (await response.json().catch(() => null)) as {
      data?: {
        conversation?: {
          messages?: { results?: unknown[]; currentPage?: number; totalPages?: number };
        };
      };
    } | null;
    const page = answer?.data?.conversation?.messages;
    if (!page?.results) return;
    pages += 1;
    messages += page.results.length;
    // The oldest page: a short one, or the last the server counts.
    const short = page.results.length < (asked.variables?.limit ?? 1);
    if (short || (page.currentPage ?? 0) >= (page.totalPages ?? Infinity)) {
      await markAllPagesIn(owner);
    }
  });

  const opened = await owner.evaluate((words) => {
    (window as { __benchDrawing?: string }).__benchDrawing = words;
    return performance.now();
  }, newest);
  await openChat(owner, { conversationId: CONVERSATION_ID });
  await owner.getByText(newest).waitFor({ timeout: 60_000 });
  const drawn = await owner.waitForFunction(
    () => (window as { __benchDrawn?: number }).__benchDrawn,
    undefined,
    { timeout: 60_000 },
  );
  const shown = (await drawn.jsonValue()) as number;
  const openTasks = await longTasksSince(owner, opened);

  const stopProgress = reportProgress(owner, () => `${messages} older messages in ${pages} pages`);
  const scroll = (await owner
    .evaluate(scrollThrough(LIST, speed, 'up'))
    .finally(stopProgress)) as Scroll;

  // Scrolled up among the oldest: a message arrives at the other end.
  const before = await readingPosition(owner);
  await owner.evaluate((awaited) => {
    (window as { __benchAwaited?: string }).__benchAwaited = awaited;
  }, words);
  const sent = await pageClock(owner);
  await sendInDemoChat(api, sitterToken, words);
  const taken = await owner.waitForFunction(
    () => (window as { __benchTaken?: number }).__benchTaken,
    undefined,
    { timeout: 60_000 },
  );
  const arrived = (await taken.jsonValue()) as number;
  return {
    ...scroll,
    openMs: shown - opened,
    openTasks,
    pages,
    messages,
    liveMs: arrived - sent,
    liveTasks: await longTasksSince(owner, sent),
    liveShiftPx: Math.abs((await readingPosition(owner)) - before),
  };
}

/**
 * The sitter, signed in on `sitter`, opens the chat with `partnerId` by partner, as a link does,
 * until `text` shows in that chat, or the look-up gives up and the Messages list shows (whose rows
 * may show the same words, so they don't count).
 */
export async function partnerRun(
  sitter: Page,
  partnerId: string,
  text: string,
): Promise<PartnerRun> {
  let partnerRequests = 0;
  sitter.on('request', (request) => {
    if (new URL(request.url()).pathname !== '/graphql') return;
    const asked = request.postDataJSON() as { operationName?: string } | null;
    if (/^getInbox/.test(asked?.operationName ?? '')) partnerRequests += 1;
  });
  const asked = await pageClock(sitter);
  partnerRequests = 0;
  await openChat(sitter, { userId: partnerId });
  const shown = sitter
    .locator(LIST)
    .getByText(text)
    .first()
    .waitFor({ timeout: 180_000 })
    .then(() => true);
  const gaveUp = sitter
    .waitForFunction(
      () =>
        (
          window as { __nuvik?: { navigation: { getCurrentRoute(): unknown } } }
        ).__nuvik?.navigation.getCurrentRoute() === 'Messages',
      undefined,
      { timeout: 180_000 },
    )
    .then(() => false);
  const partnerFound = await Promise.race([shown, gaveUp]);
  return { partnerMs: (await pageClock(sitter)) - asked, partnerRequests, partnerFound };
}
