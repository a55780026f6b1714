/*
 * Runs the shared support chat contract against the local chat, then checks that either way of
 * opening it calls the fallback once.
 */
import { supportChatContract } from '@test/contracts/supportChatContract';

import { createLocalSupportChat } from './localSupportChat';

describe('the local support chat', () => {
  supportChatContract(() => {
    // One object serves as both the chat and its view, because the local chat reports its own
    // state.
    const chat = createLocalSupportChat({ print: false });
    return { chat, view: chat };
  });
});

describe('opening the local support chat', () => {
  it.each(['displayMessenger', 'displayMessageComposer'] as const)(
    '%s sends the user to the fallback page, since no chat window opens here',
    (open) => {
      const openFallback = jest.fn();
      const chat = createLocalSupportChat({ print: false, openFallback });
      void chat[open]();
      expect(openFallback).toHaveBeenCalledTimes(1);
    },
  );
});
