import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { bookingIdParam } from './BookingDetailsScreen';
import { untilGone } from '@test/untilGone';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(30_000);
afterEach(() => jest.restoreAllMocks());

/** The app signed in as `email`, on its home, counting the details' requests to the server. */
async function signedInAs(email: string) {
  await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), email).token));
  const send = globalThis.fetch;
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((request, init) => {
    if (String(request).includes('op=APP_Booking')) asked.push(String(request));
    return send(request, init);
  });
  await renderServices();
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'), {
    timeout: 10_000,
  });
  return asked;
}

const open = (id: unknown) => act(async () => NavigationService.navigate('BookingDetails', { id }));
const payoutButton = () =>
  screen.findByTestId(
    /^booking-action-(caregiverPayoutBooking|addPayoutSettings)$/,
    {},
    { timeout: 8_000 },
  );

describe('BookingDetailsScreen', () => {
  it.each([
    ['with a bank account', true, 'Transfer to my bank account'],
    ['without one', false, 'Add bank account'],
  ])('offers a sitter %s the matching payout row', async (_case, hasAccount, label) => {
    if (!hasAccount) {
      const sitter = standIn().core.store.user('3');
      if (sitter?.caregiver) sitter.caregiver.payoutAccount = null;
    }
    await signedInAs(DEMO_SITTER_EMAIL);
    await open('4');
    expect(await payoutButton()).toHaveTextContent(label);
    expect(screen.getByTestId('booking-status-banner')).toHaveTextContent(/has been confirmed/);
    // The guarantee questions belong to the chat's page, not to this screen.
    expect(screen.queryByTestId('booking-guarantee-faq')).toBeNull();
  });

  it('asks the server again each time it opens, though the booking is cached', async () => {
    const asked = await signedInAs(DEMO_SITTER_EMAIL);
    await open('4');
    await payoutButton();
    await act(async () => NavigationService.dispatch({ type: 'back' }));
    await untilGone('booking-details-screen');
    await open('4');
    expect(screen.getByTestId('booking-details-skeleton')).toBeTruthy();
    await payoutButton();
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['a booking of two other people', '5'],
    ['an id that names no booking', '../../settings?x=<b>'],
  ])('keeps its place-holder for %s', async (_case, id) => {
    const asked = await signedInAs(DEMO_OWNER_EMAIL);
    await open(id);
    await waitFor(() => expect(asked).toHaveLength(1));
    for (let turn = 0; turn < 5; turn += 1) await act(async () => {});
    expect(screen.getByTestId('booking-details-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('booking-body')).toBeNull();
    // The id travels as a variable only, never in the address.
    expect(asked[0]).not.toContain('settings');
  });
});

it.each([
  ['42', '42'],
  [42, '42'],
  ['', null],
  ['  ', null],
  [undefined, null],
  [{ id: '1' }, null],
  [Number.NaN, null],
])('reads the route id %j as %j', (value, id) => {
  expect(bookingIdParam(value)).toBe(id);
});
