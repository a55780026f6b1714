import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeOutsideBrowser } from '@/platform/outsideBrowser/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedNames, renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

// Jest lifts jest.mock above the imports, so the factory has to require its helper and cannot use
// an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// Restoring the mocks removes the fetch spy of the mode test, and the resets stop alerts and chat
// calls of one test from counting in the next.
beforeEach(() => {
  jest.restoreAllMocks();
  fakeAlert.reset();
  fakeSupportChat.reset();
});
// openAccountAs alone may wait twice for 8 seconds, 16 in all, which is far beyond Jest's default
// limit of 5.
jest.setTimeout(20_000);

const untilRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), { timeout: 8_000 });
/**
 * The async act lets the state updates and promises started by the tap settle before the test goes
 * on.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
};
/**
 * Gives the row keys in the order they are drawn: menu-row-help becomes help.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^menu-row-/)
    .map((row) => String(row.props.testID).replace('menu-row-', ''));

/**
 * The token must be in storage before the app renders, because the session is picked up at start.
 * `home` is the route the app has to reach before the menu is opened.
 */
async function openAccountAs(email: string, home: string) {
  const session = sessionOf(standIn(), email);
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  const rendered = await renderServices();
  await untilRoute(home);
  await act(async () => NavigationService.navigate('Account'));
  await screen.findByTestId('account-menu', {}, { timeout: 8_000 });
  return { ...rendered, session };
}

describe('AccountMenuScreen', () => {
  it("shows an owner the owner's header and rows, and logs out at once", async () => {
    const { services } = await openAccountAs(DEMO_OWNER_EMAIL, 'Home');
    // toEqual checks the order too, so a change in menuRows has to be repeated here.
    expect(shownRows()).toEqual([
      'referralBanner',
      'myAccount',
      'myPets',
      'invitations',
      'paymentMethods',
      'settings',
      'help',
      'contact',
      'blog',
      'terms',
      'about',
      'logout',
    ]);
    // The lead is nested in the row's longer text, hence the match on a part of it.
    expect(screen.getByText('Get £5', { exact: false })).toBeTruthy();
    await press('menu-row-logout');
    await waitFor(() => expect(services().auth.isLoggedIn).toBe(false));
  });

  it('switches a sitter between the modes without a word to the server', async () => {
    const { services } = await openAccountAs(DEMO_SITTER_EMAIL, 'Home');
    expect(services().mode.navigationMode).toBe('Caregiver');
    expect(screen.getByTestId('menu-header-role').props.children).toBe('Dog sitter');
    expect(shownRows()).toContain('payout');
    expect(shownRows()).not.toContain('paymentMethods');
    // The spy starts once the menu is on screen, so requests made while loading are not counted.
    const sent = jest.spyOn(globalThis, 'fetch');
    await press('menu-row-modeSwitch');
    await waitFor(() => expect(focusedNames()).toContain('OwnerHome'));
    expect(services().mode.navigationMode).toBe('User');
    // Queries may still go out after the switch; only a request body containing 'mutation' fails
    // the test.
    expect(
      sent.mock.calls.filter(([, init]) => String(init?.body ?? '').includes('mutation')),
    ).toEqual([]);
  });

  it('opens the support chat for a signed-in user and the blog outside over https', async () => {
    await openAccountAs(DEMO_OWNER_EMAIL, 'Home');
    await press('menu-row-contact');
    expect(fakeSupportChat.calls()).toContain('displayMessenger');
    await press('menu-row-blog');
    expect(fakeOutsideBrowser.opened()).toEqual([expect.stringMatching(/^https:\/\/.+\/blog$/)]);
  });

  it('gives a guest the log-in prompt and the general rows; the chat needs an account', async () => {
    // No token is stored here, so the app starts as a guest on Onboarding.
    await renderServices();
    await untilRoute('Onboarding');
    await act(async () => NavigationService.navigate('Account'));
    await screen.findByTestId('account-menu-guest', {}, { timeout: 8_000 });
    expect(screen.getByTestId('login-prompt')).toBeTruthy();
    expect(shownRows()).toEqual(['settings', 'help', 'contact', 'blog', 'terms', 'about']);
    await press('menu-row-contact');
    expect(fakeSupportChat.calls()).not.toContain('displayMessenger');
    expect(fakeAlert.alerts()).toHaveLength(1);
    // Cancel must leave the guest on the menu, from where the next press raises a second alert.
    await act(async () => fakeAlert.press('Cancel'));
    expect(screen.getByTestId('account-menu-guest')).toBeTruthy();
    await press('menu-row-contact');
    // The dismissed alert stays in the fake's record, so index 1 is the second alert, and its
    // button at index 1 is the one that leads to Onboarding.
    await act(async () => fakeAlert.press(fakeAlert.alerts()[1]!.buttons[1]!.text!));
    await untilRoute('Onboarding');
  });
});
