/*
 * Holds the Intercom adapter to the same contract as the local chat. The adapter can't say who its
 * user is, so the calls recorded by the Intercom kit are replayed into a local chat, and that
 * chat's state answers the contract's questions.
 */
import { supportChatContract } from '@test/contracts/supportChatContract';
import { intercomKit, resetKits } from '@test/phone/kitRecords';

import { createIntercomSupportChat } from './intercomSupportChat';
import { createLocalSupportChat } from './localSupportChat';
import type { SupportChatService } from './types';

// Intercom's calls under the names of the app's interface.
const INTERFACE_NAME: Readonly<Record<string, keyof SupportChatService>> = {
  setUserHash: 'setUserHash',
  loginUserWithUserAttributes: 'registerIdentifiedUser',
  updateUser: 'updateUser',
  logout: 'logout',
  presentMessageComposer: 'displayMessageComposer',
  present: 'displayMessenger',
  sendTokenToIntercom: 'sendPushToken',
};

// What Intercom was told, replayed into the local chat, whose view tells who the chat knows.
function replayed() {
  // A fresh chat for each replay keeps earlier replays from being counted twice.
  const local = createLocalSupportChat({ print: false });
  for (const [name, ...args] of intercomKit.calls) {
    const method = INTERFACE_NAME[name];
    // An Intercom method missing from the table fails the test, so a new call in the adapter needs
    // its entry there.
    if (!method) throw new Error(`unexpected Intercom call ${name}`);
    (local[method] as (...values: unknown[]) => void)(...args);
  }
  return local;
}

beforeEach(resetKits);

describe('the support chat through Intercom', () => {
  supportChatContract(() => ({
    chat: createIntercomSupportChat(),
    view: {
      // Each question replays the whole record again, so it also sees calls made after this view
      // was built.
      user: () => replayed().user(),
      verified: () => replayed().verified(),
      calls: () => replayed().calls(),
    },
  }));

  it('hands the identity and the token over unchanged', async () => {
    const chat = createIntercomSupportChat();
    await chat.setUserHash('hash-of-8');
    await chat.registerIdentifiedUser({ userId: '8' });
    await chat.sendPushToken('device-token');
    await chat.handlePushMessage();
    // Four calls leave three entries, since handlePushMessage never reaches Intercom.
    expect(intercomKit.calls).toEqual([
      ['setUserHash', 'hash-of-8'],
      ['loginUserWithUserAttributes', { userId: '8' }],
      ['sendTokenToIntercom', 'device-token'],
    ]);
  });
});
