/*
 * Tests the hand-over from the Deprecated screen to the partner's service in two ways. The first
 * group starts the app's services against a test server that reports the app as blocked, so the
 * launch itself leads to the screen. The second renders the screen alone with a fixed reply, to
 * check failed requests and addresses that must not be opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeOutsideBrowser } from '@/platform/outsideBrowser/fake';
import { createAnsweringClient, type LinkAnswer } from '@test/answeringLink';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';

import { DeprecatedScreen } from './DeprecatedScreen';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// As on the web: the token in the ordinary store.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

installLoopbackNetwork();

// The stand-in marketplace with the app blocked.
const standIn = serveAppFromStandIn({ blockApp: true });
/**
 * Waits for the launch to reach the screen, presses the button and returns the first address
 * handed to the outside browser.
 */
async function continueToPlenk(): Promise<string> {
  await renderServices();
  await untilScreen('Deprecated');
  fireEvent.press(screen.getByTestId('deprecated-continue'));
  await waitFor(() => expect(fakeOutsideBrowser.opened()).toHaveLength(1));
  return fakeOutsideBrowser.opened()[0] ?? '';
}

describe('DeprecatedScreen', () => {
  it('opens the sign-on address for the stored account outside the app', async () => {
    // Placed in AsyncStorage as JSON before the launch, in the form the storage wrapper parses
    // when it reads the token.
    await AsyncStorage.setItem(
      'token',
      JSON.stringify(sessionOf(standIn(), DEMO_OWNER_EMAIL).token),
    );
    expect(await continueToPlenk()).toMatch(/^https:\/\/plenk\.example\/sso\?code=[0-9a-f]+$/);
    expect(screen.getByTestId('deprecated')).toBeTruthy();
  });

  it('opens the log-in page of the language without an account to sign on', async () => {
    // No token is stored here, so the address comes from the translated login_url.
    expect(await continueToPlenk()).toBe('https://www.nuvik.co.uk/login');
  });
});

describe('DeprecatedScreen on a reply it cannot use', () => {
  // Renders just the screen and presses once, with the given answer as the reply to the sign-on
  // mutation.
  async function pressWith(answer: LinkAnswer) {
    const { client } = createAnsweringClient({ plenkSso: answer });
    render(
      <ApolloProvider client={client}>
        <DeprecatedScreen />
      </ApolloProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('deprecated-continue')));
  }

  // In all three cases no payload comes back, so the screen shows an alert and does not fall back
  // to the log-in page.
  it.each([
    ['no connection', { networkError: new TypeError('Network request failed') }],
    ['GraphQL errors', { errors: [{ message: 'Boom' }] }],
    ['no payload', { data: { plenkSso: null } }],
  ])('opens nothing on %s, says so, and can be pressed again', async (_case, answer) => {
    await pressWith(answer);
    expect(fakeOutsideBrowser.opened()).toEqual([]);
    expect(fakeAlert.alerts().map((shown) => shown.title)).toEqual(['Something went wrong']);
    // Hidden elements are included, so a spinner that is merely concealed would still fail the
    // test.
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Continue to Plenk')).toBeTruthy();
  });

  // Here a payload does arrive, but openHttpsOutside turns its address down, and the screen opens
  // login_url in its place.
  it.each([
    ['a plain http address', 'http://plenk.example/sso?code=1'],
    ['a script', 'javascript:alert(1)'],
    ['an empty address', ''],
  ])('opens the log-in page instead of %s', async (_case, redirectUrl) => {
    await pressWith({
      data: { plenkSso: { __typename: 'PlenkSsoPayload', redirectUrl } },
    });
    // Exactly one entry: the refused address must not have been opened before the fallback.
    expect(fakeOutsideBrowser.opened()).toEqual(['https://www.nuvik.co.uk/login']);
  });
});
