/*
 * Renders the app as a guest, opens the favourites tab and checks the prompt's texts and where its
 * two buttons lead. Destinations are compared as the whole chain of focused routes, so the stack
 * is checked as well as the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { focusedRoutes, renderApp, settle } from '@test/renderApp';

/**
 * Names run from the outermost navigator inwards, as in Main, OwnerHome, OwnerTabs, Favourites.
 */
const focusedNames = () => focusedRoutes().map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LoginPrompt', () => {
  it('shows the guest texts on the favourites tab', async () => {
    await renderApp();
    await settle(() => NavigationService.navigate('Favourites'));
    expect(
      screen.getByText('Login in now to organise your dog boarding, daycare and walking.'),
    ).toBeTruthy();
    expect(screen.getByText("Don't have an account yet?")).toBeTruthy();
  });

  it.each([
    ['login-prompt-login', 'Login'],
    ['login-prompt-signup', 'SignUp'],
  ])('%s leaves the main stack for "%s" of the signed-out stack', async (testID, route) => {
    await renderApp();
    await settle(() => NavigationService.navigate('Favourites'));
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Favourites']);

    await settle(() => fireEvent.press(screen.getByTestId(testID)));
    // Main is gone from the chain: the press swaps the root, it doesn't open a screen above the
    // tabs.
    expect(focusedNames()).toEqual(['Unauthorized', route]);
  });
});
