import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ActionCable from '@rails/actioncable';

import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { eventually } from '@test/loopbackServer';
import { acting, renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { graphql } from '../../../server/testing/client';
import { disconnectCable } from './cableLink';
import {
  OnInboxUpdatedDocument,
  type OnInboxUpdatedSubscription,
} from './generated/graphqlOperations';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(30_000);

// The client notices a dead connection after this many seconds without a ping (6 in the app);
// shorter here so a reconnection takes a second or two, not fifteen.
// (The library's types leave the monitor out.)
const monitor = (ActionCable as unknown as { ConnectionMonitor: { staleThreshold: number } })
  .ConnectionMonitor;
const appStaleThreshold = monitor.staleThreshold;
beforeAll(() => {
  monitor.staleThreshold = 1;
});
// A static field of the library, which `restoreAllMocks` doesn't touch, so it is put back by hand.
afterAll(() => {
  monitor.staleThreshold = appStaleThreshold;
});
afterEach(() => {
  jest.restoreAllMocks();
  disconnectCable();
});

const ADD_MESSAGE = `mutation addMessage($input: AddMessageInput!) {
  addMessage(input: $input) { errors { message } } }`;

async function ownerWatchingInbox() {
  const owner = sessionOf(standIn(), DEMO_OWNER_EMAIL);
  await AsyncStorage.setItem('token', JSON.stringify(owner.token));
  const { services } = await renderServices();
  await untilScreen('Home');
  const contents: unknown[] = [];
  const watch = services()
    .api.graphqlClient.subscribe({ query: OnInboxUpdatedDocument })
    .subscribe({
      // An update without a conversation or message pushes undefined, so `contents` may hold gaps
      // and is searched with `includes`, not by index or length.
      next: ({ data }) =>
        contents.push(
          (data as OnInboxUpdatedSubscription | undefined)?.inboxUpdated?.conversation?.lastMessage
            ?.content,
        ),
    });
  await eventually(() => standIn().cable.connectionCount === 1);
  return { services, contents, stop: () => watch.unsubscribe() };
}

// The sitter writes until the owner's subscription has taken the message (it may be re-running).
async function sitterWritesUntilSeen(contents: unknown[], content: string) {
  const sitter = sessionOf(standIn(), DEMO_SITTER_EMAIL);
  const until = Date.now() + 10_000;
  // The same text is sent again, with 200 ms between tries, for up to 10 s, so several copies may
  // reach the owner. Each phase needs its own text: one already seen would end the wait at once.
  while (!contents.includes(content)) {
    if (Date.now() > until) throw new Error(`"${content}" never reached the owner`);
    await graphql(
      standIn(),
      ADD_MESSAGE,
      { input: { conversationId: '1', content } },
      { token: sitter.token },
    );
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

describe('the cable', () => {
  // The cuts are functions so that `standIn()` is called when the test runs, not while the table
  // is built.
  it.each([
    ['dropped connections', () => standIn().cable.dropAll()],
    ['a server restart', () => standIn().cable.restart(300)],
  ])('brings live messages again after %s, without a new subscription', async (_case, cut) => {
    const { contents, stop } = await ownerWatchingInbox();
    await sitterWritesUntilSeen(contents, 'Before');

    // Spied before the cut to count only the upgrades that follow it; `connectionCount === 1`
    // alone could still mean the old socket.
    const upgrades = jest.spyOn(standIn().cable, 'handleUpgrade');
    cut();
    await eventually(
      () => upgrades.mock.calls.length > 0 && standIn().cable.connectionCount === 1,
      10_000,
    );
    await sitterWritesUntilSeen(contents, 'After');
    stop();
  });

  it('keeps no socket open after log-out, and opens none again', async () => {
    const { services } = await ownerWatchingInbox();

    await acting(() => services().auth.logout());

    await eventually(() => standIn().cable.connectionCount === 0);
    // Several ping periods on: nothing reconnected behind the user's back.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(standIn().cable.connectionCount).toBe(0);
  });
});
