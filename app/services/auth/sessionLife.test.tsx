import { useQuery } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { GetCurrentUserDocument } from '@/services/api/apiDocuments';
import { clientState } from '@/services/api/clientState';
import type { CurrentUserData } from '@/services/api/graphqlApi';
import { useAuth, type AuthState } from '@/services/auth/AuthProvider';
import { storage } from '@/services/storage';
import { AppServices } from '@/shell/AppServices';
import { RootView } from '@/shell/RootView';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { acting, untilScreen } from '@test/servicesHarness';
import { settleServicesAfterTest } from '@test/settleServices';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

installLoopbackNetwork();
// One wait below may take 8 seconds, more than Jest's default limit of 5 seconds for a whole test.
jest.setTimeout(20_000);
const UNTIL = { timeout: 8000 };

const standIn = serveAppFromStandIn();

let auth: AuthState | null = null;

// A query that stays mounted whoever is signed in, as a screen above the navigator would.
function CurrentUserName() {
  const current = useAuth();
  // Without a dependency list the effect runs after each render of this component, so `auth`
  // follows the newest context value.
  useEffect(() => {
    auth = current;
  });
  const { data } = useQuery<CurrentUserData>(GetCurrentUserDocument);
  return <Text testID="current-user">{data?.currentUser?.email ?? 'nobody'}</Text>;
}

async function renderWithMountedQuery() {
  settleServicesAfterTest();
  render(
    <AppServices>
      <RootView />
      <CurrentUserName />
    </AppServices>,
  );
  // The intro shows that the signed-out start-up is over, so a log-in does not race with it.
  await untilScreen('Onboarding');
}

/**
 * Read anew at each call: a kept result would go on showing the token of an earlier render.
 */
const session = () => {
  if (!auth) throw new Error('not drawn');
  return auth;
};
const shown = () => screen.getByTestId('current-user');

describe('the session across log-out and log-in', () => {
  it("shows the next user's data in a query mounted across log-out and log-in", async () => {
    await renderWithMountedQuery();
    await acting(() => session().loginSuccess(sessionOf(standIn(), DEMO_OWNER_EMAIL).token));
    // Waiting for the first e-mail makes sure the query really held the owner's data before the
    // switch.
    await waitFor(() => expect(shown()).toHaveTextContent(DEMO_OWNER_EMAIL), UNTIL);

    await acting(() => session().logout());
    await untilScreen('Onboarding');
    await acting(() => session().loginSuccess(sessionOf(standIn(), DEMO_SITTER_EMAIL).token));
    await waitFor(() => expect(shown()).toHaveTextContent(DEMO_SITTER_EMAIL), UNTIL);
  });

  it('removes the stored redirect at log-out', async () => {
    await renderWithMountedQuery();
    await acting(() => session().loginSuccess(sessionOf(standIn(), DEMO_OWNER_EMAIL).token));
    // Stored after the log-in, so that the log-out is the step that has to remove it.
    await storage.setItem('redirect', { routeName: 'Settings', key: 'Settings' });
    await acting(() => session().logout());
    await untilScreen('Onboarding');
    // The log-out starts the removal without waiting for it, hence the polling.
    await waitFor(async () => expect(await storage.getItem('redirect')).toBeNull(), UNTIL);
  });
});

describe('a session the server turns down', () => {
  it('ends in the full log-out at whichever request meets the refusal', async () => {
    await renderWithMountedQuery();
    const { token, userId } = sessionOf(standIn(), DEMO_OWNER_EMAIL);
    await acting(() => session().loginSuccess(token));
    await waitFor(() => expect(shown()).toHaveTextContent(DEMO_OWNER_EMAIL), UNTIL);

    // A password change on another device, say.
    standIn().core.store.endSessionsOf(userId);
    await acting(async () => {
      // The refusal meets an ordinary refetch here, not a log-in, and must still reach the auth
      // provider. A rejected refetch is swallowed because the checks below look at the session
      // instead.
      await clientState.client?.refetchQueries({ include: 'active' }).catch(() => undefined);
    });
    await untilScreen('Onboarding');
    expect(session().token).toBeNull();
    await waitFor(async () => expect(await storage.getItem('token')).toBeNull(), UNTIL);
    // The mounted query has to lose the old user's data too, not just the token.
    await waitFor(() => expect(shown()).toHaveTextContent('nobody'), UNTIL);
  });
});
