/*
 * Sends three app state changes through a fake and checks that each prompts the chat once.
 * Subscribing alone prompts nothing, since the list holds just those three calls.
 */
import { createFakeAppState } from '@/platform/appState/fake';
import { createLocalSupportChat } from '@/platform/supportChat/localSupportChat';

import { handOverChatPushes } from './chatPushHandOver';

it('lets the support chat take its pushes once per change of the app state', () => {
  const appState = createFakeAppState();
  const chat = createLocalSupportChat({ print: false });
  handOverChatPushes(appState, chat);
  appState.change('background');
  appState.change('active');
  appState.change('inactive');
  expect(chat.calls()).toEqual(['handlePushMessage', 'handlePushMessage', 'handlePushMessage']);
});
