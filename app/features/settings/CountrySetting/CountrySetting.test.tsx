/*
 * Drives the country section of the settings screen as a guest, on a loopback network. A helper
 * goes from onboarding to the settings and opens the picker; the cases then pick an entry or tap
 * the action button and look at the screen, the locale service and the persisted values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';

// jest.mock is hoisted above the imports, so the factory has to load its helper with require.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();
serveAppFromStandIn();
beforeEach(() => jest.restoreAllMocks());
jest.setTimeout(20_000);

const untilRoute = (name: string) =>
  waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), { timeout: 8_000 });
const SELECT = 'country-setting-select';

/** Opens the picker's list and picks the entry at that position; 0 is "Select". */
async function pick(position: number) {
  if (!screen.queryByTestId(SELECT)) fireEvent.press(screen.getByTestId(`${SELECT}-open`));
  // The event's value is the position less one: the empty entry goes out as -1, and Ireland, at
  // position 2, as 1.
  await act(async () =>
    fireEvent(screen.getByTestId(SELECT), 'valueChange', position - 1, position),
  );
}

async function openSettingsAsGuest() {
  const rendered = await renderServices();
  await untilRoute('Onboarding');
  await act(async () => NavigationService.navigate('Settings'));
  await screen.findByTestId('country-setting');
  // The section starts closed; its action button swaps the country's name for the picker.
  await act(async () => fireEvent.press(screen.getByTestId('country-setting-action')));
  await screen.findByTestId(`${SELECT}-field`);
  // The options arrive with the country list; the current one is selected.
  await waitFor(() =>
    expect(screen.getByTestId(`${SELECT}-text`).props.value).toBe('United Kingdom'),
  );
  return rendered;
}

describe('CountrySetting', () => {
  it('a pick of Ireland switches the texts, stores both and runs the open queries again', async () => {
    const { services } = await openSettingsAsGuest();
    // Spied on after the settings have loaded, so the countries request found below is a new one.
    // The spy still calls through to fetch.
    const sent = jest.spyOn(globalThis, 'fetch');
    await pick(2);
    await waitFor(() => expect(services().locale.language).toBe('en-IE'));
    expect(services().locale.country?.id).toBe('2');
    expect(screen.getByTestId('country-setting-name').props.children).toBe('Ireland');
    // Read straight from the device storage, which holds JSON texts, to show that the pick was
    // persisted and not just held in memory.
    expect(JSON.parse((await AsyncStorage.getItem('language')) ?? 'null')).toBe('en-IE');
    expect(JSON.parse((await AsyncStorage.getItem('country')) ?? 'null')).toMatchObject({
      id: '2',
    });
    await waitFor(() =>
      expect(sent.mock.calls.some(([url]) => String(url).includes('countries'))).toBe(true),
    );
  });

  it('the empty choice and a second tap on "Edit" close the picker with nothing changed', async () => {
    const { services } = await openSettingsAsGuest();
    // Kept to compare by identity below: even an equal copy of the country would fail.
    const before = services().locale;
    await pick(0);
    // The empty choice gives the outcome none, which closes the picker as an applied pick does.
    expect(screen.queryByTestId(`${SELECT}-field`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('country-setting-action')));
    expect(screen.getByTestId(`${SELECT}-field`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('country-setting-action')));
    expect(screen.queryByTestId(`${SELECT}-field`)).toBeNull();
    expect(services().locale.country).toBe(before.country);
    expect(services().locale.language).toBe(before.language);
  });
});
