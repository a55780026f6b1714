/*
 * Runs the app's navigation into and out of sign-up against a marketplace double on a loopback
 * server. Each test starts at Onboarding, goes to one of the two sign-up routes and follows both
 * the screen shown and the redirect kept in AsyncStorage. The server is started once and its
 * address handed to the endpoints before the first test; its state and the services are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { installLoopbackNetwork, pointEndpointsAt } from '@test/loopbackNetwork';
import { startMarketplaceDouble, type MarketplaceDouble } from '@test/marketplaceDouble';
import { acting, renderServices, resetServices, untilScreen } from '@test/servicesHarness';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

installLoopbackNetwork();

let double: MarketplaceDouble;
beforeAll(async () => {
  double = await startMarketplaceDouble();
  pointEndpointsAt(double.server);
});
afterAll(() => double.server.stop());
beforeEach(async () => {
  double.reset();
  await resetServices();
});

const REDIRECT = {
  routeName: 'BookingForm',
  params: { caregiverId: '12' },
  key: 'BookingForm-4',
};

/**
 * Gives null when nothing is stored, so a dropped redirect can be told from a stored one.
 */
const storedRedirect = async () => {
  const text = await AsyncStorage.getItem('redirect');
  return text === null ? null : JSON.parse(text);
};

/**
 * Waits for Onboarding before navigating, so that the navigator is up to take the call, and then
 * for the target screen.
 */
async function openFromIntro(route: string, params: Record<string, unknown>) {
  await renderServices();
  await untilScreen('Onboarding');
  await acting(() => NavigationService.navigate(route, params));
  await untilScreen(route);
}

const pressBack = () => acting(() => fireEvent.press(screen.getByTestId('auth-back-header')));

describe('SignUpScreen', () => {
  it('opens on the owner form when asked for an owner, keeping the redirect; back drops it and leaves', async () => {
    await openFromIntro('UserSignUp', { owner: true, redirect: REDIRECT });
    expect(screen.getByText('Sign up for Nuvik as a Dog owner ')).toBeTruthy();
    expect(screen.queryByTestId('account-type-chooser')).toBeNull();
    // The redirect is written asynchronously, so a single read right after the screen shows could
    // come too early.
    await waitFor(async () => expect(await storedRedirect()).toEqual(REDIRECT));

    // The owner stack it was pushed on shows its first screen again.
    await pressBack();
    await untilScreen('Home');
    expect(await storedRedirect()).toBeNull();
  });

  it('goes back to the chooser first, storing the redirect again when the chooser shows', async () => {
    await openFromIntro('SignUp', { redirect: REDIRECT });
    await acting(() => fireEvent.press(screen.getByTestId('account-type-continue')));
    expect(screen.getByTestId('sign-up-email')).toBeTruthy();

    await pressBack();
    expect(screen.getByTestId('account-type-chooser')).toBeTruthy();
    await waitFor(async () => expect(await storedRedirect()).toEqual(REDIRECT));

    // No account type is chosen any more, so this second press leaves the route instead of
    // returning to the chooser.
    await pressBack();
    await untilScreen('Onboarding');
    expect(await storedRedirect()).toBeNull();
  });

  it('opens the log-in screen from its link', async () => {
    await openFromIntro('SignUp', {});
    await acting(() => fireEvent.press(screen.getByTestId('account-type-continue')));
    await acting(() => fireEvent.press(screen.getByTestId('sign-up-login')));
    await untilScreen('Login');
  });

  it("opens the log-in screen from the owner's sign-up, keeping the way back to the request", async () => {
    // A guest who tapped to contact a sitter lands here, in the owner's stack.
    await openFromIntro('UserSignUp', { owner: true, redirect: REDIRECT });
    // Waits for the write before following the link. The last check then shows that the link kept
    // the redirect, not that a late write brought it.
    await waitFor(async () => expect(await storedRedirect()).toEqual(REDIRECT));
    await acting(() => fireEvent.press(screen.getByTestId('sign-up-login')));
    await untilScreen('Login');
    expect(await storedRedirect()).toEqual(REDIRECT);
  });
});
