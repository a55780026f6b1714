import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadPhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { shownPhone } from './phoneText';

// Jest lifts mock calls above the imports, so the factory requires its helper itself; an imported
// name would not be ready yet.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// With no secure store, the session's token is put in AsyncStorage, as details does below.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// A party test may wait 10 seconds for Home and 8 more for the section, well past Jest's default
// of 5 seconds.
jest.setTimeout(30_000);
// Undoes the spy on Linking, so its rejection does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

const PRIYA = 'sitter.owner@nuvik.dev';
const TOM = 'tom.hughes@nuvik.dev';

describe('a stored phone', () => {
  beforeAll(() => loadPhoneNumbers());

  // The first three numbers all become +34612345678 once "00" or "+" is dropped and "+" put back.
  // A viewer in Spain gets the national form, in lower or upper case of the country code, and
  // others the international one. The last two rows come back exactly as stored.
  it.each([
    ['00 and a Spanish mobile, to a user in Spain', '0034612345678', 'es', '612 34 56 78'],
    ['the same, to a user in the United Kingdom', '0034612345678', 'GB', '+34 612 34 56 78'],
    ['"+" and a Spanish mobile, to a user in Spain', '+34612345678', 'ES', '612 34 56 78'],
    [
      'the country code alone first, to a user of no country',
      '34612345678',
      null,
      '+34 612 34 56 78',
    ],
    ['no number at all', 'ask at the door', 'ES', 'ask at the door'],
    ['a code without a number', '0034 1', 'GB', '0034 1'],
  ])('shows %s', async (_case, stored, country, text) => {
    const shown = shownPhone(stored, country, await loadPhoneNumbers());
    expect(shown.text).toBe(text);
  });

  // In the second row only 1, 2 and the 1 in brackets survive, giving tel:121. In the third "#"
  // becomes %23, because a bare "#" would start a URL fragment.
  it.each([
    ['a number, from the parser', '0034612345678', 'tel:+34612345678'],
    [
      'a text that is none, by its dialling characters alone',
      '12;x=javascript:alert(1)',
      'tel:121',
    ],
    ['service codes, with "#" escaped', '*#06#', 'tel:*%2306%23'],
  ])('dials %s', async (_case, stored, address) => {
    expect(shownPhone(stored, 'GB', await loadPhoneNumbers()).address).toBe(address);
  });

  it('shows as stored until the phone library is at hand', () => {
    expect(shownPhone('0034612345678', 'ES', undefined)).toEqual({
      text: '0034612345678',
      address: 'tel:0034612345678',
    });
  });
});

/** The app signed in as `email`, on the details of booking `id`. */
async function details(email: string, id: string) {
  // Stored before the services start, so that they find a session and open on Home, which the next
  // wait requires.
  await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), email).token));
  await renderServices();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'), {
    timeout: 10_000,
  });
  await act(async () => NavigationService.navigate('BookingDetails', { id }));
  // Limits queries to the partner section. The map is drawn outside it, so the tests look for the
  // map through screen.
  return within(await screen.findByTestId('booking-partner', {}, { timeout: 8_000 }));
}

describe('the other party', () => {
  it('is the sitter for the owner of a paid-for stay: phone, address, map and the chat', async () => {
    const partner = await details(PRIYA, '3');
    expect(partner.getByText('Sitter')).toBeTruthy();
    expect(partner.getByText('Sam')).toBeTruthy();
    expect(partner.getByTestId('booking-partner-address')).toHaveTextContent(
      '21 Greek Street, Flat 2, W1D 4DH, London',
    );
    // Plays a device that cannot open the address; the press handler has to catch the rejection.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    await waitFor(() => expect(partner.getByTestId('booking-partner-phone')).toBeTruthy());
    await act(async () => fireEvent.press(partner.getByTestId('booking-partner-phone')));
    expect(open).toHaveBeenCalledWith('tel:+447700900456');
    expect(screen.getByTestId('booking-location-map')).toBeTruthy();
    await act(async () => fireEvent.press(partner.getByText('Message')));
    expect(NavigationService.getCurrentRoute()).toBe('Chat');
  });

  it('is the owner for the sitter, without the owner\u2019s address or a map for day care', async () => {
    const partner = await details(DEMO_SITTER_EMAIL, '3');
    expect(partner.getByText('Owner')).toBeTruthy();
    expect(partner.getByText('Priya')).toBeTruthy();
    expect(partner.queryByTestId('booking-partner-address')).toBeNull();
    // The owner's photo is a plain view, so the press must leave the route as it was.
    await act(async () => fireEvent.press(partner.getByTestId('booking-partner-avatar')));
    expect(NavigationService.getCurrentRoute()).toBe('BookingDetails');
    expect(screen.queryByTestId('booking-location-map')).toBeNull();
  });

  it('shows a sitter who walks the dog where to fetch it, and the map', async () => {
    const partner = await details(TOM, '5');
    expect(partner.getByText('Javier')).toBeTruthy();
    // The viewer is the sitter here, and sees the address only because the pet is fetched. The
    // anchored pattern also proves that an empty address part leaves no stray comma.
    expect(partner.getByTestId('booking-partner-address')).toHaveTextContent(
      /^Carrer de Mallorca 210, 08008, Barcelona$/,
    );
    // The spaced form needs the phone library, which may arrive after the section is first drawn.
    await waitFor(() =>
      expect(partner.getByTestId('booking-partner-phone')).toHaveTextContent('+34 600 11 12 22'),
    );
    expect(screen.getByTestId('booking-location-map')).toBeTruthy();
  });

  it('is only the sitter\u2019s public place while the booking is asked for', async () => {
    const partner = await details(DEMO_OWNER_EMAIL, '2');
    expect(partner.getByTestId('booking-partner-address')).toHaveTextContent(
      'London, United Kingdom',
    );
    expect(partner.queryByTestId('booking-partner-phone')).toBeNull();
    // This is the box around the map, so its title must be missing as well.
    expect(screen.queryByTestId('booking-location')).toBeNull();
    await act(async () => fireEvent.press(partner.getByTestId('booking-partner-avatar')));
    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('CaregiverProfile'));
  });
});
