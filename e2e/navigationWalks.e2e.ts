/*
 * Walks a signed-in owner between chat, bookings, profiles and forms, checking that Back lands on
 * the right screen and that navigators and chats do not pile up. The walks are a table of named
 * functions; one loop turns each into a test that stores a token, waits for Home, runs the walk
 * and applies the same closing check. Shared steps sit in helpers, which a walk chains from one
 * screen to the next. Two separate tests cover the push prompt and the header of a sitter's
 * screen.
 */
import type { Page } from '@playwright/test';

import type { DevHooks } from '../app/shell/devHooks';

import { focusedNames, phoneBack, routeCensus, storeToken } from './support/appNavigation';
import { apiUrl, expect, test } from './support/fixtures';
import { sendDayCareRequest } from './support/requestForm';

type Hooked = { __nuvik?: DevHooks };

const OWNER_ID = '1';
// The demo owner's conversation with Sam, the demo sitter (user 3).
const SAM_CONVERSATION = '1';
// Sam's walk with Max, on the owner's first page of bookings.
const SAM_BOOKING = '14';

const MESSAGES = ['Main', 'OwnerHome', 'OwnerTabs', 'Messages'];
const CHAT = ['Main', 'Chat'];
const NAVIGATORS = ['Main', 'OwnerHome', 'SitterHome', 'OwnerTabs', 'SitterTabs'];

/**
 * Screens lower in a stack can stay in the page, so one test id may match several elements; the
 * filter keeps those in view.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function expectAt(page: Page, names: string[]) {
  // Compares the whole path from the root down, so the right screen inside the wrong navigator
  // fails as well.
  await expect.poll(() => focusedNames(page), { timeout: 10_000 }).toEqual(names);
}

/** Each navigator mounted at most once, and at most one chat. */
async function expectNoCopies(page: Page) {
  const { counts } = await routeCensus(page);
  // A name missing from the census counts as 0. None is fine, as an owner's session need not mount
  // the sitter's navigators; two is not.
  for (const name of NAVIGATORS) expect(counts[name] ?? 0, name).toBeLessThanOrEqual(1);
  expect(counts.Chat ?? 0, 'chat screens').toBeLessThanOrEqual(1);
}

/** Where a walk ends: no copies, and no chat left open under another screen. */
async function expectSoundState(page: Page) {
  // In the middle of a walk a chat may rightly lie under a profile or form, so expectNoCopies
  // alone is used there. At the end even a single covered chat is a failure.
  await expectNoCopies(page);
  expect((await routeCensus(page)).unshownChats, 'chats open under another screen').toBe(0);
}

/**
 * Starts from a screen that shows the tab bar, such as Home or Messages.
 */
async function openChatWithSam(page: Page) {
  await shown(page, 'tab-Messages').click();
  await expectAt(page, MESSAGES);
  await shown(page, `conversation-row-${SAM_CONVERSATION}`).click();
  await expectAt(page, CHAT);
  await expect(shown(page, 'chat-partner')).toContainText('Sam');
}

async function openSamsBooking(page: Page) {
  await shown(page, 'tab-Bookings').click();
  await shown(page, `booking-row-${SAM_BOOKING}`).click();
  await expectAt(page, ['Main', 'BookingDetails']);
}

/**
 * Leaves the wait to the caller, since the two entries lead to different routes.
 */
async function chatMenu(page: Page, entry: 'sitter-profile' | 'book-again') {
  await shown(page, 'chat-menu-button').click();
  await shown(page, `chat-menu-${entry}`).click();
}

async function backArrowToMessages(page: Page) {
  await shown(page, 'chat-back').click();
  await expectAt(page, MESSAGES);
  // The chat left is gone, its live subscription with it.
  await expect(page.getByTestId('chat-back')).toHaveCount(0);
}

/** A tap on the notification of a message in the chat with Sam. */
const tapMessageFromSam = (page: Page) =>
  page.evaluate(
    (id) =>
      (window as Hooked).__nuvik?.push?.tap({ data: { type: 'message', conversation_id: id } }),
    SAM_CONVERSATION,
  );

/** The key of the booking's route: the same one after Back, so the screen was never closed. */
function bookingKey(page: Page): Promise<string | undefined> {
  // Looks the booking up by name among Main's routes, not by focus. It gives undefined if it is
  // not mounted, so callers first check that the path ends in BookingDetails; otherwise two
  // undefined keys would pass as equal.
  return page.evaluate(() => {
    type Level = { routes: { name: string; key: string; state?: Level }[] };
    const root = (window as Hooked).__nuvik?.navigation.getState().nav as Level | undefined;
    const main = root?.routes.find((route) => route.name === 'Main')?.state;
    return main?.routes.find((route) => route.name === 'BookingDetails')?.key;
  });
}

async function expectBackAtBooking(page: Page, key: string | undefined) {
  await expectAt(page, ['Main', 'BookingDetails']);
  expect(await bookingKey(page)).toBe(key);
  await expect(shown(page, 'booking-details-screen')).toBeVisible();
  await expect(shown(page, 'booking-partner-avatar')).toBeVisible();
}

/** The two ways back: the screen's own arrow and the phone's Back. */
const BACKS: [string, (page: Page, arrow: string) => Promise<unknown>][] = [
  ['its back arrow', (page, arrow) => shown(page, arrow).click()],
  ["the phone's Back", phoneBack],
];

/**
 * A walk starts with the owner on Home and must end with no chat left under another screen.
 */
type Walk = { name: string; walk: (page: Page) => Promise<void> };

const walks: Walk[] = [
  {
    name: "the chat's back arrow, six times over from Messages",
    walk: async (page) => {
      // A copy left behind by one return would add up over the rounds; checking inside the loop
      // fails in the round where it first appears.
      for (let round = 0; round < 6; round += 1) {
        await openChatWithSam(page);
        await backArrowToMessages(page);
        await expectSoundState(page);
      }
      const { counts } = await routeCensus(page);
      // Exactly one, where expectNoCopies would also accept none.
      expect(counts.OwnerHome).toBe(1);
      expect(counts.Chat ?? 0).toBe(0);
    },
  },
  {
    name: "the chat's sitter profile, then Back to the chat",
    walk: async (page) => {
      await openChatWithSam(page);
      await chatMenu(page, 'sitter-profile');
      await expectAt(page, ['Main', 'CaregiverProfile']);
      await expect(shown(page, 'profile-back')).toBeVisible();
      await expectNoCopies(page);
      await shown(page, 'profile-back').click();
      await expectAt(page, CHAT);
      await expect(shown(page, 'chat-partner')).toContainText('Sam');
      await backArrowToMessages(page);
    },
  },
  {
    name: 'a tap on the partner, then the system back to the chat',
    walk: async (page) => {
      await openChatWithSam(page);
      await shown(page, 'chat-partner').click();
      await expectAt(page, ['Main', 'CaregiverProfile']);
      // Goes back through the navigation state itself, without the profile's own arrow.
      await page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
      await expectAt(page, CHAT);
      await backArrowToMessages(page);
    },
  },
  {
    name: 'the booking form from the chat, then Back to the chat',
    walk: async (page) => {
      await openChatWithSam(page);
      await chatMenu(page, 'book-again');
      await expectAt(page, ['Main', 'BookingForm']);
      await expectNoCopies(page);
      await shown(page, 'contact-back').click();
      await expectAt(page, CHAT);
      await backArrowToMessages(page);
    },
  },
  {
    name: "the payment from the chat's booking card, then the system back to the chat",
    walk: async (page) => {
      await openChatWithSam(page);
      const card = shown(page, 'booking-overview-2');
      await card.getByRole('button', { name: 'Add payment method' }).click();
      await expectAt(page, ['Main', 'BookingPayment']);
      await expectNoCopies(page);
      await page.evaluate(() => (window as Hooked).__nuvik?.navigation.dispatch({ type: 'back' }));
      await expectAt(page, CHAT);
      await backArrowToMessages(page);
    },
  },
  {
    name: "a booking's sitter, then Back to the booking",
    walk: async (page) => {
      await openSamsBooking(page);
      await shown(page, 'booking-partner-avatar').click();
      await expectAt(page, ['Main', 'CaregiverProfile']);
      await expectNoCopies(page);
      await shown(page, 'profile-back').click();
      await expectAt(page, ['Main', 'BookingDetails']);
      await expect(shown(page, 'booking-details-screen')).toBeVisible();
    },
  },
  {
    name: "a booking's Message, then the chat's back arrow to Messages",
    walk: async (page) => {
      await openSamsBooking(page);
      await shown(page, 'booking-partner-message').click();
      await expectAt(page, CHAT);
      await expect(shown(page, 'chat-partner')).toContainText('Sam');
      await backArrowToMessages(page);
      // The chat's arrow does not return to the booking it was opened from: it leads to Messages
      // and takes the booking off the stack.
      expect((await routeCensus(page)).counts.BookingDetails ?? 0).toBe(0);
    },
  },
  ...BACKS.map(([how, back]) => ({
    name: `a link's sitter over a booking, then ${how} to the booking, twice`,
    walk: async (page: Page) => {
      await openSamsBooking(page);
      // Read before anything covers the booking, so both rounds are held against the screen first
      // opened.
      const booking = await bookingKey(page);
      // The second round starts from what the first left behind, so a return that rebuilt or
      // doubled a screen has a chance to show.
      for (let round = 0; round < 2; round += 1) {
        await page.evaluate(() =>
          (window as Hooked).__nuvik?.links?.feed(
            'https://www.nuvik.co.uk/dog-sitters/5-tom-london',
          ),
        );
        await expectAt(page, ['Main', 'CaregiverProfile']);
        await expect(shown(page, 'profile-back')).toBeVisible();
        await expectNoCopies(page);
        await back(page, 'profile-back');
        await expectBackAtBooking(page, booking);
      }
    },
  })),
  // The chat's own arrow leads to Messages, whichever screen opened it.
  {
    name: "a notification's chat over a booking, then the phone's Back to the booking, twice",
    walk: async (page: Page) => {
      await openSamsBooking(page);
      const booking = await bookingKey(page);
      for (let round = 0; round < 2; round += 1) {
        await tapMessageFromSam(page);
        await expectAt(page, CHAT);
        await expect(shown(page, 'chat-partner')).toContainText('Sam');
        await phoneBack(page);
        await expectBackAtBooking(page, booking);
        // Counted without the visible filter, so a chat that is hidden but still mounted fails.
        await expect(page.getByTestId('chat-back')).toHaveCount(0);
      }
    },
  },
  {
    name: 'a push about the chat already open beneath a profile goes back to that chat',
    walk: async (page) => {
      await openChatWithSam(page);
      await chatMenu(page, 'sitter-profile');
      await expectAt(page, ['Main', 'CaregiverProfile']);
      await tapMessageFromSam(page);
      await expectAt(page, CHAT);
      // The path alone cannot tell going back from opening a second chat, as both end in Main,
      // Chat. With a second chat on top the profile would still be mounted beneath it and count 1;
      // going back removes it.
      expect((await routeCensus(page)).counts.CaregiverProfile ?? 0).toBe(0);
      await expect(shown(page, 'chat-partner')).toContainText('Sam');
      await backArrowToMessages(page);
    },
  },
  {
    name: 'a dynamic link to the messages with Sam goes back to the chat already open',
    walk: async (page) => {
      await openChatWithSam(page);
      await chatMenu(page, 'sitter-profile');
      await expectAt(page, ['Main', 'CaregiverProfile']);
      // The link names Sam by his user id, 3, while the open chat is known by its conversation id,
      // 1. Both have to come out at the same screen.
      await page.evaluate(() =>
        (window as Hooked).__nuvik?.links?.feed('https://www.nuvik.co.uk/messages/u/3'),
      );
      await expectAt(page, CHAT);
      await expect(shown(page, 'chat-partner')).toContainText('Sam');
      await expectNoCopies(page);
      await backArrowToMessages(page);
    },
  },
];

for (const { name, walk } of walks) {
  test(`walk: ${name}`, async ({ page, request }) => {
    const answer = await request.post(`${apiUrl}/__as/${OWNER_ID}`);
    // The token is stored before the first load, so that the app starts up signed in.
    await storeToken(page, ((await answer.json()) as { token: string }).token);
    await page.goto('/');
    // A walk begins by clicking a tab, so start-up has to be over first.
    await expect
      .poll(() => focusedNames(page), { timeout: 15_000 })
      .toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']);
    await walk(page);
    await expectSoundState(page);
  });
}

test('the push prompt shows once per visit of Messages, over the list, not again after the chat', async ({
  page,
  request,
}) => {
  // Added before the page is opened, because an init script runs ahead of the page's own scripts.
  // A getter is defined because the permission is read-only and cannot simply be assigned.
  await page.addInitScript(() => {
    // The browser's answer once notifications were turned off for the site.
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
  const answer = await request.post(`${apiUrl}/__as/${OWNER_ID}`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await openChatWithSam(page);

  // A request sent from the chat's booking form raises the prompt; it waits for the list.
  await chatMenu(page, 'book-again');
  await expectAt(page, ['Main', 'BookingForm']);
  await sendDayCareRequest(page);
  await expect(page.getByTestId('enable-push-modal')).toHaveCount(0);

  await page.getByTestId('request-sent-later').click();
  await expectAt(page, MESSAGES);
  await expectSoundState(page);
  // Counted across the whole page, so a second prompt on a covered screen would fail.
  await expect(page.getByTestId('enable-push-modal')).toHaveCount(1);
  await page.getByTestId('enable-push-no').click();
  await expect(page.getByTestId('enable-push-modal')).toHaveCount(0);

  await openChatWithSam(page);
  await backArrowToMessages(page);
  // Waits for the list to be drawn, since the absence checked next would prove nothing before
  // that.
  await expect(page.getByTestId('conversations-screen')).toBeVisible();
  await expect(page.getByTestId('enable-push-modal')).toHaveCount(0);
});

test("the metrics' stack header: a back button named Back, no route name, back to the sitter's home", async ({
  page,
  request,
}) => {
  // User 3 is Sam, so the app opens in the sitter's navigators.
  const answer = await request.post(`${apiUrl}/__as/3`);
  await storeToken(page, ((await answer.json()) as { token: string }).token);
  await page.goto('/');
  await shown(page, 'profile-score-learn-more').click();
  await expectAt(page, ['Main', 'SitterHome', 'CaregiverProfileMetrics']);
  await expect(shown(page, 'caregiver-metrics')).toBeVisible();
  // The web header's back button is a link to the screen beneath.
  const back = page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true });
  await expect(back).toHaveCount(1);
  // A stack header falls back to route names when it is given no titles: the screen's own as its
  // heading, the one beneath as the back label. Neither may reach the user.
  await expect(page.getByText('CaregiverProfileMetrics')).toHaveCount(0);
  await expect(page.getByRole('link', { name: /SitterTabs/ })).toHaveCount(0);
  await back.click();
  await expectAt(page, ['Main', 'SitterHome', 'SitterTabs', 'Home']);
  await expectSoundState(page);
});
