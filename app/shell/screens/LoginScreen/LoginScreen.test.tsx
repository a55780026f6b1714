import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNetworkInfo } from '@/platform/networkInfo/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { storage } from '@/services/storage';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { acting, focusedNames, renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_PASSWORD, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// As on the web: the token in the ordinary store.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

installLoopbackNetwork();
// The whole app against a real server: the first draw is slow on a loaded machine.
jest.setTimeout(20_000);
/**
 * Passed to waitFor, whose default timeout of one second is short for a sign-in that goes through
 * server and navigation. It stays under the 20 seconds allowed for a whole test.
 */
const UNTIL = { timeout: 8000 };

// The log-in screen in the app's navigators and services, against the stand-in server.

const standIn = serveAppFromStandIn();
beforeEach(() => {
  // The start-up waits on its connection check, so nothing but the test navigates.
  fakeNetworkInfo.hold();
});

const BOOKING_FORM = {
  routeName: 'BookingForm',
  params: { bookingId: '3', caregiverId: '12' },
  key: 'BookingForm-12',
};

async function openLogin() {
  const rendered = await renderServices();
  await acting(() => NavigationService.navigate('Login'));
  await untilScreen('Login');
  return rendered;
}

/**
 * Ends with the press, not with the sign-in, so callers still have to wait for the outcome they
 * expect.
 */
async function logIn(email: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), DEMO_PASSWORD);
  await acting(() => fireEvent.press(screen.getByTestId('login-submit')));
}

describe('LoginScreen', () => {
  it.each([
    [DEMO_OWNER_EMAIL, ['Main', 'OwnerHome', 'OwnerTabs', 'Home']],
    [DEMO_SITTER_EMAIL, ['Main', 'SitterHome', 'SitterTabs', 'Home']],
  ])('signs %s in and leaves for the home of the account', async (email, home) => {
    await openLogin();
    await logIn(email);
    await waitFor(() => expect(focusedNames()).toEqual(home), UNTIL);
    // The secure store is mocked as null, which is why the token is looked for in ordinary
    // storage.
    expect(await storage.getItem('token')).toEqual(expect.any(String));
  });

  it('follows a stored redirect into the owner home instead of the home, once', async () => {
    await storage.setItem('redirect', BOOKING_FORM);
    await openLogin();
    await logIn(DEMO_OWNER_EMAIL);

    await waitFor(
      () => expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'BookingForm']),
      UNTIL,
    );
    expect(focusedRoutes().at(-1)?.params).toEqual(BOOKING_FORM.params);
    // The redirect is good for one use: left in storage, it would divert the next log-in as well.
    expect(await storage.getItem('redirect')).toBeNull();
  });

  it('keeps a stored redirect through a failed log-in', async () => {
    await storage.setItem('redirect', BOOKING_FORM);
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-email'), DEMO_OWNER_EMAIL);
    fireEvent.changeText(screen.getByTestId('login-password'), 'not-the-password');
    await acting(() => fireEvent.press(screen.getByTestId('login-submit')));
    // The button is absent while the loader stands in for the form, so finding it means that the
    // form is on screen for the checks below.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy(), UNTIL);
    expect(NavigationService.getCurrentRoute()).toBe('Login');
    expect(await storage.getItem('redirect')).toEqual(BOOKING_FORM);
  });

  it('keeps a stored redirect when the token loads no user', async () => {
    await storage.setItem('redirect', BOOKING_FORM);
    const { services } = await renderServices();
    await acting(() => NavigationService.navigate('Login'));
    await untilScreen('Login');
    // Goes past the form with a token that the server doesn't know, so the failure comes from
    // loading the user and not from the sign-in request.
    await acting(() => services().auth.loginSuccess('no-such-token'));
    await waitFor(() => expect(services().auth.isLoggedIn).toBe(false), UNTIL);
    expect(await storage.getItem('redirect')).toEqual(BOOKING_FORM);
  });

  it('consumes a stored redirect at once when it opens with a token set', async () => {
    const { services } = await renderServices();
    // Sets up a real session first. The redirect is stored only after Home shows, so it is the
    // later opening of Login that uses it up, not this sign-in.
    await acting(() => services().auth.loginSuccess(sessionOf(standIn(), DEMO_OWNER_EMAIL).token));
    await untilScreen('Home');

    await storage.setItem('redirect', BOOKING_FORM);
    await acting(() => NavigationService.navigate('Login'));
    await waitFor(
      () => expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'BookingForm']),
      UNTIL,
    );
    expect(await storage.getItem('redirect')).toBeNull();
  });

  it('goes back from its own header', async () => {
    await openLogin();
    // Anchored at the end only, so any text in front of the title, such as an icon's glyph,
    // doesn't matter.
    expect(screen.getByTestId('auth-back-header')).toHaveTextContent(/Log in$/);
    await acting(() => fireEvent.press(screen.getByTestId('auth-back-header')));
    await untilScreen('Onboarding');
  });
});
