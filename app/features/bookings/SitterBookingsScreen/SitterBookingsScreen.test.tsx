import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { parseFaultSetting } from '../../../../server/faults/faultRules';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(20_000);
afterEach(() => jest.restoreAllMocks());

type Sent = { page?: number; perPage?: number };

/** Every request for the sitter's bookings, by its variables. */
function recordBookingRequests(): Sent[] {
  const sent: Sent[] = [];
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).includes('APP_getBookings')) {
      sent.push(JSON.parse(String(init?.body)).variables);
    }
    return send(input, init);
  });
  return sent;
}

async function openBookingsAsSitter() {
  await AsyncStorage.setItem(
    'token',
    JSON.stringify(sessionOf(standIn(), DEMO_SITTER_EMAIL).token),
  );
  await renderServices();
  await untilScreen('Home');
  await act(async () => NavigationService.navigate('Bookings'));
}

// What the list holds, drawn or not yet (a list draws the rows near its window only).
const shownIds = (): string[] =>
  screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data.map((row: { id: string }) => row.id) ?? [];
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('bookings-list'), 'endReached'));
const showTab = (tab: 'upcoming' | 'past') =>
  act(async () => fireEvent.press(screen.getByTestId(`bookings-tab-${tab}`)));

const samsBookings = () =>
  standIn().core.store.data.bookings.filter((booking) => booking.caregiverId === '3');
const isPast = (booking: { endDate: string }) => booking.endDate < new Date().toISOString();

describe('SitterBookingsScreen', () => {
  it('loads the next page of both tabs from either, and nothing past the last', async () => {
    const upcoming = samsBookings().filter((booking) => !isPast(booking)).length;
    const past = samsBookings().filter(isPast).length;
    // The seed: two pages of each, so the second page finishes both lists.
    expect([upcoming, past].map((count) => Math.ceil(count / 12))).toEqual([2, 2]);
    const sent = recordBookingRequests();
    await openBookingsAsSitter();
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    expect(screen.getByTestId('bookings-tab-upcoming')).toBeSelected();

    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(upcoming), { timeout: 8000 });
    await showTab('past');
    expect(shownIds()).toHaveLength(past);
    expect(screen.queryByTestId('bookings-list-empty')).toBeNull();
    await reachEnd();
    await showTab('upcoming');
    await reachEnd();
    // The first page twice: as the screen is created, and as it gains focus.
    expect(sent.filter((variables) => variables.page !== 1)).toEqual([{ page: 2, perPage: 12 }]);
  });

  it('names the owner on the sitter’s own bookings', async () => {
    await openBookingsAsSitter();
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    const names = screen
      .getAllByTestId('booking-card-counterpart')
      .map((name) => name.props.children);
    expect(new Set(names)).toEqual(new Set(['Olivia', 'Priya']));
  });

  it('starts again at the first page each time the tab shows', async () => {
    await openBookingsAsSitter();
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    await reachEnd();
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(12), { timeout: 8000 });
    await act(async () => NavigationService.navigate('Account'));
    await act(async () => NavigationService.navigate('Bookings'));
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
  });

  it('shows each tab’s own empty text once loaded', async () => {
    const store = standIn().core.store.data;
    store.bookings = store.bookings.filter((booking) => !isPast(booking));
    await openBookingsAsSitter();
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    expect(screen.queryByTestId('bookings-list-empty')).toBeNull();
    await showTab('past');
    expect(screen.getByText('There are no past bookings')).toBeTruthy();
    store.bookings = [];
    await act(async () => NavigationService.navigate('Account'));
    await act(async () => NavigationService.navigate('Bookings'));
    await showTab('upcoming');
    expect(await screen.findByText('There are no upcoming bookings')).toBeTruthy();
  });

  it('offers a retry when the bookings can’t be read, and a later focus brings them back', async () => {
    const faults = standIn().core.faults;
    faults.set(parseFaultSetting({ faults: 'errors@getBookings' }));
    await openBookingsAsSitter();
    expect(await screen.findByText('Try again', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByTestId('bookings-list')).toBeNull();
    faults.reset();
    await act(async () => NavigationService.navigate('Account'));
    await act(async () => NavigationService.navigate('Bookings'));
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
  });
});
