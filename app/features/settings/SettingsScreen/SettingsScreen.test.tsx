import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedNames, renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';

import { parseFaultSetting } from '../../../../server/faults/faultRules';

// Jest lifts jest.mock above the imports, so the factory has to require its helper itself.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// Takes off spies such as the one on Toast.show, so that no test counts another's calls.
beforeEach(() => jest.restoreAllMocks());
// Single waits below may last 10 seconds, which is beyond Jest's default limit of 5 for a whole
// test.
jest.setTimeout(30_000);

const untilRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), { timeout: 10_000 });
/**
 * Waits for the target to appear, then presses inside an async act so that the state updates it
 * sets off are applied. An answer from the server may take longer and needs a waitFor after it.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID, {}, { timeout: 10_000 });
  await act(async () => fireEvent.press(target));
};
/**
 * Doesn't wait: the field must be on screen already, so open its section first.
 */
const type = async (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Reads the raw children, which suits a Text holding one string; an error line without a message
 * gives ''.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Opens the settings as the demo owner or as a guest, and returns the harness so that a test can
 * look at the services.
 */
async function openSettings(signedIn = true) {
  if (signedIn) {
    const session = sessionOf(standIn(), DEMO_OWNER_EMAIL);
    // Stored before the render, so that the app starts with a session and lands on Home and not on
    // Onboarding.
    await AsyncStorage.setItem('token', JSON.stringify(session.token));
  }
  const rendered = await renderServices();
  await untilRoute(signedIn ? 'Home' : 'Onboarding');
  await act(async () => NavigationService.navigate('Settings'));
  // The country section is shown to guests and accounts alike. For an account it appears only with
  // the loaded user, so the other sections are there too.
  await screen.findByTestId('country-setting', {}, { timeout: 10_000 });
  return rendered;
}

describe('SettingsScreen', () => {
  it('shows a guest the country alone', async () => {
    await openSettings(false);
    expect(screen.queryByTestId('email-setting')).toBeNull();
    expect(screen.queryByTestId('promotions-setting')).toBeNull();
    expect(screen.queryByTestId('delete-account-setting')).toBeNull();
  });

  it('checks the e-mail on Save, sends it trimmed and shows the new one', async () => {
    await openSettings();
    expect(textOf('email-setting-value')).toBe('owner@nuvik.dev');
    await press('email-setting-action');
    // The first two inputs are stopped by the form's own check; the third is well formed and is
    // refused by the server, since another account has it.
    for (const [typed, message] of [
      ['  ', "Can't be blank"],
      ['x a@b.co y', 'Your email is not in the correct format'],
      ['sitter@nuvik.dev', 'Email has already been taken'],
    ] as const) {
      await type('email-setting-input', typed);
      await press('email-setting-save');
      await waitFor(() => expect(textOf('email-setting-error')).toBe(message));
    }
    await type('email-setting-input', ' olivia@nuvik.dev ');
    await press('email-setting-save');
    await waitFor(() => expect(textOf('email-setting-value')).toBe('olivia@nuvik.dev'));
    // The store must hold the address without the blanks typed around it.
    expect(standIn().core.store.user('1')?.email).toBe('olivia@nuvik.dev');
  });

  // The last column is what the store may hold afterwards: some address after a cut answer, the
  // former one after a server error.
  it.each([
    // A cut answer may come after the server took the change.
    ['cut short', 'abort@updateUserEmail', expect.any(String)],
    ['answered with a server error', 'server@updateUserEmail', 'owner@nuvik.dev'],
  ])(
    'an e-mail change %s says so under the field, keeping what was typed',
    async (_c, faults, kept) => {
      await openSettings();
      await press('email-setting-action');
      await type('email-setting-input', 'olivia@nuvik.dev');
      // The setting pairs a kind of fault with an operation, here the e-mail change.
      standIn().core.faults.set(parseFaultSetting({ faults }));
      await press('email-setting-save');
      await waitFor(() =>
        expect(textOf('email-setting-error')).toBe(
          'Sorry, an error has occurred. Please try again later.',
        ),
      );
      standIn().core.faults.reset();
      expect(screen.getByTestId('email-setting-input').props.value).toBe('olivia@nuvik.dev');
      expect(standIn().core.store.user('1')?.email).toEqual(kept);
    },
  );

  it('checks the password fields, tells a wrong current password, and starts empty again', async () => {
    await openSettings();
    await press('password-setting-action');
    // Nothing was typed, so the two passwords count as equal and the confirmation has no message.
    // No waiting is needed, as the checks run before the first await of save.
    await press('password-setting-save');
    expect(textOf('password-setting-current-error')).toBe("Can't be blank");
    expect(textOf('password-setting-new-error')).toBe("Can't be blank");
    expect(textOf('password-setting-confirmation-error')).toBe('');

    // Five characters fail the local check, so no request goes out and the wrong current password
    // isn't noticed yet.
    await type('password-setting-current', 'wrong-one');
    await type('password-setting-new', 'abcde');
    await type('password-setting-confirmation', 'abcde');
    await press('password-setting-save');
    expect(textOf('password-setting-new-error')).toBe('Minimum of 6 characters required');

    await type('password-setting-new', 'abcdef');
    await type('password-setting-confirmation', 'abcdef');
    // Now the local checks pass and the server judges the current password, hence the wait.
    await press('password-setting-save');
    await waitFor(() =>
      expect(textOf('password-setting-current-error')).toBe('Incorrect password'),
    );
    // Closed and opened again, nothing typed is left.
    await press('password-setting-action');
    // The press before unmounted the form with its state; this one mounts a new form.
    await press('password-setting-action');
    expect(screen.getByTestId('password-setting-current').props.value).toBe('');
  });

  it('a password request that fails shows a toast, not "Incorrect password", and reports no password', async () => {
    await openSettings();
    await press('password-setting-action');
    // These values are the ones looked for in the crash reports at the end.
    await type('password-setting-current', 'nuvik-demo');
    await type('password-setting-new', 'abcdef');
    await type('password-setting-confirmation', 'abcdef');
    const toast = jest.spyOn(Toast, 'show');
    standIn().core.faults.set(parseFaultSetting({ faults: 'server@updateUserPassword' }));
    await press('password-setting-save');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    // A server error is no refusal, so the field must not be blamed.
    expect(textOf('password-setting-current-error')).toBe('');
    standIn().core.faults.reset();
    const reports = fakeCrashReporter.reports();
    // Shows first that the failure was reported; without this the next check would also pass on an
    // empty list.
    expect(JSON.stringify(reports)).toContain('updateUserPassword');
    expect(JSON.stringify(reports)).not.toMatch(/nuvik-demo|abcdef/);
  });

  it('the promotions switch shows what the server holds after a change', async () => {
    await openSettings();
    const toggle = await screen.findByTestId('promotions-setting-switch');
    // Read from the screen, so the test holds whichever value the account starts with.
    const before = Boolean(toggle.props.value);
    await act(async () => fireEvent(toggle, 'valueChange', !before));
    // Looks the switch up again, because its value comes back as a new prop once the answer is in.
    await waitFor(() =>
      expect(screen.getByTestId('promotions-setting-switch').props.value).toBe(!before),
    );
    expect(standIn().core.store.user('1')?.promotionalAgreement).toBe(!before);
  });

  it('a refused deletion keeps the session and the modal with the message', async () => {
    const { services } = await openSettings();
    await press('delete-account-setting-action');
    await press('delete-account-confirm');
    await waitFor(() =>
      expect(textOf('delete-account-error')).toBe(
        "You can't delete your account while you have a booking in progress",
      ),
    );
    expect(services().auth.isLoggedIn).toBe(true);
    expect(screen.getByTestId('delete-account-modal')).toBeTruthy();
  });

  it('a deletion the server takes ends the session on "Unauthorized" and drops the token', async () => {
    // The bookings are changed before the app opens, so the server already sees an owner without
    // any.
    const store = standIn().core.store;
    // No stay under way: the account may go.
    store.data.bookings = store.data.bookings.filter((booking) => booking.ownerId !== '1');
    const { services } = await openSettings();
    await press('delete-account-setting-action');
    await press('delete-account-confirm');
    await waitFor(() => expect(services().auth.isLoggedIn).toBe(false), { timeout: 10_000 });
    await waitFor(() => expect(focusedNames()).toContain('Unauthorized'));
    // A missing entry and a stored JSON null both end up as null here.
    expect(JSON.parse((await AsyncStorage.getItem('token')) ?? 'null')).toBeNull();
    expect(store.user('1')).toBeUndefined();
  });
});
