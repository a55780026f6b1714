/*
 * Runs the whole app against a test server over a loopback connection and checks the services
 * editor by what ends up in the server's store. Each test seeds a session, goes through the
 * account menu to the editor, changes something and waits for the result. Answers take real time,
 * so the checks poll instead of settling once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// There is no secure store here; the tests put the session token into AsyncStorage.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// One test chains several waits of up to 8 seconds, which Jest's default of 5 would cut short.
jest.setTimeout(30_000);

/**
 * Looks the record up anew on each call, so a repeated check sees the latest stored values.
 */
const stored = (serviceTypeId: string) =>
  standIn().core.store.data.services.find(
    (entry) => entry.caregiverId === '3' && entry.serviceTypeId === serviceTypeId,
  );

/** Lets real time pass between looks, for answers that come over the loopback socket. */
async function untilDrawn(done: () => boolean, timeoutMs = 8000) {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error('the screen never got there');
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Lets React apply the updates that arrived during the pause before `done` looks again.
    await act(async () => {});
  }
}

async function openServicesFromTheMenu() {
  // The token has to be stored before the app renders, so that it starts signed in.
  await AsyncStorage.setItem(
    'token',
    JSON.stringify(sessionOf(standIn(), DEMO_SITTER_EMAIL).token),
  );
  await renderServices();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'), { timeout: 8000 });
  await act(async () => NavigationService.navigate('Account'));
  const row = await screen.findByTestId('menu-row-servicesAndRates', {}, { timeout: 8000 });
  await act(async () => fireEvent.press(row));
  await screen.findByTestId('service-details-2', {}, { timeout: 8000 });
}

describe('the services editor against the server', () => {
  it('opens from the account menu and stores each step and tick at once', async () => {
    await openServicesFromTheMenu();
    expect(NavigationService.getCurrentRoute()).toBe('CaregiverServices');
    const increase = screen.getByTestId('stepper-2-price-increase');
    await act(async () => fireEvent.press(increase));
    await act(async () => fireEvent.press(increase));
    await act(async () => fireEvent.press(screen.getByTestId('puppies-2')));
    // The store must end up with both price steps and the tick, though they were pressed without
    // waiting for answers in between.
    await waitFor(() =>
      expect(stored('2')).toMatchObject({ price: 14, acceptsDogs: { puppy: false } }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('stepper-2-price-value').props.children).toBe('£14'),
    );
  });

  it('offers deactivation once every service is off, and deactivates the account', async () => {
    await openServicesFromTheMenu();
    for (const typeId of ['1', '2', '7', '9']) {
      await act(async () =>
        fireEvent(screen.getByTestId(`service-switch-${typeId}`), 'valueChange', false),
      );
      // Waits until this service has left the screen before the next switch is flipped.
      await untilDrawn(() => screen.queryByTestId(`service-details-${typeId}`) === null);
    }
    await untilDrawn(() => screen.queryByTestId('deactivate-account') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('deactivate-account')));
    // The offer closes once the deactivation is answered, so the store is read after that.
    await untilDrawn(() => screen.queryByTestId('deactivation-offer') === null);
    expect(standIn().core.store.user('3')?.caregiver?.active).toBe(false);
  });
});
