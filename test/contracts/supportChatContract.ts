/*
 * Runs the same scenarios against any support chat service. The factory hands over a chat and a
 * view of its state; each row makes its calls on the chat, then reads the view for the user,
 * whether that user is verified, and the calls made. A new pair for each row keeps call lists from
 * mixing.
 */
import type { SupportChatUser } from '@/platform/supportChat/localSupportChat';
import type { SupportChatService } from '@/platform/supportChat/types';

/** Who the chat talks to, and what it was asked, in order. */
export type SupportChatView = {
  user(): SupportChatUser | null;
  verified(): boolean;
  calls(): readonly string[];
};

type Row = readonly [
  string,
  (chat: SupportChatService) => Promise<void>,
  (view: SupportChatView) => void,
];

const ROWS: readonly Row[] = [
  [
    'an identified user with a hash, then the e-mail',
    async (chat) => {
      // The hash is set before the user is registered, and the call list below pins that order.
      await chat.setUserHash('hash-of-8');
      await chat.registerIdentifiedUser({ userId: '8' });
      await chat.updateUser({ email: 'ann@example.com' });
    },
    (view) => {
      // The update adds the e-mail and must keep the registered `userId`.
      expect(view.user()).toEqual({ userId: '8', email: 'ann@example.com' });
      expect(view.verified()).toBe(true);
      expect(view.calls()).toEqual(['setUserHash', 'registerIdentifiedUser', 'updateUser']);
    },
  ],
  [
    'a log-out forgets the user and the hash',
    async (chat) => {
      await chat.setUserHash('hash-of-8');
      await chat.registerIdentifiedUser({ userId: '8' });
      await chat.logout();
    },
    (view) => {
      expect(view.user()).toBeNull();
      expect(view.verified()).toBe(false);
    },
  ],
  [
    'the composer, the messenger and the push token',
    async (chat) => {
      await chat.displayMessageComposer();
      await chat.displayMessenger();
      await chat.sendPushToken('device-token');
    },
    (view) =>
      expect(view.calls()).toEqual(['displayMessageComposer', 'displayMessenger', 'sendPushToken']),
  ],
];

export function supportChatContract(
  make: () => { chat: SupportChatService; view: SupportChatView },
) {
  it.each(ROWS)('%s', async (_, act, check) => {
    const { chat, view } = make();
    // Waits for the whole sequence, since the view is read straight afterwards.
    await act(chat);
    check(view);
  });
}
