import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { AuthContext, type AuthState } from '@/services/auth/AuthProvider';
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';

import MessagesTabIcon, { UNREAD_POLL_INTERVAL_MS } from './MessagesTabIcon';

const counts = (user: number, caregiver: number): LinkAnswer => ({
  data: {
    currentUser: {
      __typename: 'CurrentCaregiver',
      id: '4',
      notifications: {
        __typename: 'UserNotifications',
        unreadMessagesCountUser: user,
        unreadMessagesCountCaregiver: caregiver,
      },
    },
  },
});

const signedIn: LinkAnswer = {
  data: { currentUser: { __typename: 'CurrentCaregiver', id: '4' } },
};

const session = (token: string | null): AuthState => ({
  token,
  isLoggedIn: token !== null,
  loginSuccess: async () => {},
  loginFail: () => {},
  logout: () => {},
});

async function drawIcon(
  role: string,
  answers: Parameters<typeof createAnsweringClient>[0],
  token: string | null = 'token',
) {
  const link = createAnsweringClient(answers);
  render(
    <AuthContext.Provider value={session(token)}>
      <ApolloProvider client={link.client}>
        <MessagesTabIcon color="#000" role={role} />
      </ApolloProvider>
    </AuthContext.Provider>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return link;
}

const badge = () => screen.queryByTestId('tab-bar-badge');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessagesTabIcon', () => {
  it.each([
    ['owner', 3, 7, '3'],
    ['sitter', 3, 7, '7'],
    ['owner', 98, 0, '98'],
    ['sitter', 0, 99, '+99'],
    ['sitter', 0, 250, '+99'],
  ])(
    'for the %s tab with counts %i (owner) and %i (sitter) reads %s',
    async (role, user, caregiver, text) => {
      await drawIcon(role, {
        getCurrentUser: signedIn,
        getCurrentUserNotifications: counts(user, caregiver),
      });
      expect(badge()).toHaveTextContent(text);
    },
  );

  it.each([
    ['a count of 0', 'owner', counts(0, 5)],
    ['a role it does not know', 'guest', counts(5, 5)],
    ['no answer yet', 'owner', { pending: true } as const],
  ])('shows no badge for %s', async (_case, role, answer) => {
    await drawIcon(role, { getCurrentUser: signedIn, getCurrentUserNotifications: answer });
    expect(badge()).toBeNull();
    expect(screen.getByTestId('tab-icon-messages')).toBeTruthy();
  });

  it('asks again once a minute and follows the new count', async () => {
    let unread = 1;
    const link = await drawIcon('owner', {
      getCurrentUser: signedIn,
      getCurrentUserNotifications: () => counts(unread, 0),
    });
    expect(badge()).toHaveTextContent('1');
    unread = 4;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS - 1000);
    });
    expect(badge()).toHaveTextContent('1');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(badge()).toHaveTextContent('4');
    expect(link.sentNamed('getCurrentUserNotifications')).toHaveLength(2);
  });

  it('asks nothing at all for a guest', async () => {
    const link = await drawIcon(
      'owner',
      { getCurrentUser: signedIn, getCurrentUserNotifications: counts(5, 5) },
      null,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS * 2);
    });
    expect(link.sent).toEqual([]);
    expect(badge()).toBeNull();
    expect(screen.getByTestId('tab-icon-messages')).toBeTruthy();
  });

  it('never asks for counts, nor polls, without a signed-in user', async () => {
    const link = await drawIcon('owner', {
      getCurrentUser: { data: { currentUser: null } },
      getCurrentUserNotifications: counts(5, 5),
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS * 3);
    });
    expect(link.sentNamed('getCurrentUserNotifications')).toEqual([]);
    expect(badge()).toBeNull();
  });
});
