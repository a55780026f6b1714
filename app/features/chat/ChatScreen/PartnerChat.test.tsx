import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(30_000);

/**
 * Token and mode are stored before the app is drawn, so that it starts with both. userId is
 * unknown because a link may carry a string, a number or something malformed.
 */
async function openChatWith(email: string, userId: unknown, mode?: 'Caregiver' | 'User') {
  await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), email).token));
  if (mode) await AsyncStorage.setItem('navigationMode', JSON.stringify(mode));
  await renderServices();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'), {
    timeout: 10_000,
  });
  await act(async () => NavigationService.navigate('Chat', { userId }));
}

const HISTORY = 'Hello again! Max and Bella would love another stay.';

describe('a chat opened by the other person, as app links name it', () => {
  // Owner 1 and sitter 3 share one conversation, so all three rows end at the same history,
  // whichever side or mode asks and whether the id is text or a number.
  it.each([
    ['the owner, by the sitter', DEMO_OWNER_EMAIL, '3', undefined],
    [
      'the sitter in sitter mode, by the owner as a number',
      DEMO_SITTER_EMAIL,
      1,
      'Caregiver' as const,
    ],
    [
      'the sitter in owner mode, found in the sitter inbox',
      DEMO_SITTER_EMAIL,
      '1',
      'User' as const,
    ],
  ])('opens the conversation for %s', async (_case, email, userId, mode) => {
    await openChatWith(email, userId, mode);
    expect(await screen.findByText(HISTORY, {}, { timeout: 10_000 })).toBeTruthy();
    expect(NavigationService.getCurrentRoute()).toBe('Chat');
  });

  // Id 6 is well formed but has no conversation with the owner. The other holds a real partner's 3
  // behind a path, and must not be read as that 3.
  it.each([
    ['nobody the user talks with', '6'],
    ['no well-formed id', '../3'],
  ])('goes to the conversations for %s', async (_case, userId) => {
    await openChatWith(DEMO_OWNER_EMAIL, userId);
    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Messages'), {
      timeout: 10_000,
    });
    expect(screen.queryByText(HISTORY)).toBeNull();
  });
});
