import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';

import { parseFaultSetting } from '../../../../server/faults/faultRules';

// Jest lifts these mocks above the imports, so their factories load helpers with require and can't
// use the imported names.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // A card: its picture and the margin below it.
  require('@test/recycledListLayout').phoneListLayout(248),
);
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// Single waits below run up to 8 seconds, longer than Jest's usual limit of 5 seconds for a whole
// test.
jest.setTimeout(20_000);
// Puts the real fetch back, or the next test's spy would wrap this one's.
afterEach(() => jest.restoreAllMocks());

/** Every request for the owner's bookings, by its variables. */
function recordBookingRequests(): { page?: number; perPage?: number }[] {
  const sent: { page?: number; perPage?: number }[] = [];
  // Taken before the spy goes in; calling globalThis.fetch from inside the spy would call the spy
  // again without end.
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).includes('APP_getOwnerBookings')) {
      sent.push(JSON.parse(String(init?.body)).variables);
    }
    return send(input, init);
  });
  // The live array, which goes on filling after the return. A caller that wants a fresh start must
  // empty it in place.
  return sent;
}

/** Holds the bookings requests from now until the returned call lets them through. */
function holdBookingRequests(): () => void {
  const send = globalThis.fetch;
  // The promise's executor runs at once, so by the return below this holds the real resolver and
  // not the empty function.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Once let through, the promise stays resolved, so later requests pass without waiting.
    if (String(input).includes('APP_getOwnerBookings')) await held;
    return send(input, init);
  });
  return answer;
}

/**
 * The token is stored before the app renders, so that it starts signed in and not as a guest.
 * atHome runs between the home screen and the move to Bookings, the moment to check or clear what
 * home itself has asked for.
 */
async function openBookingsAsOwner(params?: { tab: string }, atHome = () => {}) {
  await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), DEMO_OWNER_EMAIL).token));
  await renderServices();
  await untilScreen('Home');
  atHome();
  await act(async () => NavigationService.navigate('Bookings', params));
}

// What the list holds, drawn or not yet (a list draws the rows near its window only).
const shownIds = (): string[] =>
  screen.UNSAFE_queryAllByType(FlashList)[0]?.props.data.map((row: { id: string }) => row.id) ?? [];
/**
 * Fires the list's end event by hand, since no real scrolling happens here.
 */
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('owner-bookings-list'), 'endReached'));
/**
 * Filters the store afresh at each call, so bookings added or removed during a test are counted.
 */
const ownersBookings = () =>
  standIn().core.store.data.bookings.filter((booking) => booking.ownerId === '1');

describe('OwnerBookingsScreen', () => {
  it('pages through the history at 12 a page, each booking once, and asks nothing past the last', async () => {
    const sent = recordBookingRequests();
    // The owner's home asks for a first page of its own before the list opens.
    await openBookingsAsOwner(undefined, () => {
      expect(sent).toEqual([{ page: 1 }]);
      // Emptied in place because the spy keeps pushing to this same array.
      sent.length = 0;
    });
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    expect(screen.getByTestId('bookings-tab-history')).toBeSelected();
    // Every card names the sitter.
    expect(
      screen
        .getAllByTestId('booking-card-counterpart')
        .every((name) => name.props.children === 'Sam'),
    ).toBe(true);

    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(ownersBookings().length), {
      timeout: 8000,
    });
    expect(new Set(shownIds()).size).toBe(shownIds().length);
    await reachEnd();
    // The second reachEnd has added nothing: the two pages already hold every booking.
    expect(sent).toEqual([
      { page: 1, perPage: 12 },
      { page: 2, perPage: 12 },
    ]);
  });

  it('shows a booking that a later page repeats once', async () => {
    await openBookingsAsOwner();
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    // A new stay starts before every other: the second page now begins with the first's last row.
    const store = standIn().core.store.data;
    // ISO timestamps in one format sort as text in order of time, so > finds the latest start.
    const newest = ownersBookings().reduce((a, b) => (a.startDate > b.startDate ? a : b));
    store.bookings.push({
      ...newest,
      id: '900',
      startDate: '2099-01-01T09:00:00.000Z',
      endDate: '2099-01-02T09:00:00.000Z',
    });
    await reachEnd();
    // One fewer than the store holds, as the new stay belongs to the first page, which isn't read
    // again. With 20 bookings at first, the store now has 21; page 2 gives the old 12th to 20th,
    // the 12th is a repeat, and 20 rows remain.
    await waitFor(() => expect(shownIds()).toHaveLength(ownersBookings().length - 1), {
      timeout: 8000,
    });
    expect(new Set(shownIds()).size).toBe(shownIds().length);
  });

  it('opens a booking’s details from its card, one screen per booking', async () => {
    await openBookingsAsOwner();
    const [row] = await screen.findAllByTestId(/^booking-row-/, {}, { timeout: 8000 });
    // The row's testID carries the booking's id, which then has to match both the card inside and
    // the route's parameter.
    const id = String(row!.props.testID).replace('booking-row-', '');
    expect(within(row!).getByTestId(`booking-card-${id}`)).toBeTruthy();
    await act(async () => fireEvent.press(row!));
    const [details] = focusedRoutes().slice(-1);
    expect(details).toMatchObject({ name: 'BookingDetails', params: { id } });
  });

  it('takes the tab from a navigation once, keeps the owner’s choice, and follows a new one', async () => {
    await openBookingsAsOwner({ tab: 'jobs' });
    expect(await screen.findByTestId('owner-jobs-list', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByTestId('bookings-tab-jobs')).toBeSelected();
    // The parameter is cleared in an effect after the tab is taken, so this has to wait for it.
    await waitFor(() => expect(focusedRoutes().at(-1)?.params).toEqual({ tab: undefined }));

    // Away on another tab and back: still the jobs.
    await act(async () => NavigationService.navigate('Favourites'));
    await act(async () => NavigationService.navigate('Bookings'));
    expect(screen.getByTestId('owner-jobs-list')).toBeTruthy();

    // Told to show the history while the jobs show, with the screen in focus.
    await act(async () => NavigationService.navigate('Bookings', { tab: 'history' }));
    expect(await screen.findByTestId('owner-bookings-list')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('bookings-tab-jobs')));
    expect(screen.getByTestId('owner-jobs-list')).toBeTruthy();
    // The jobs are already showing, so this changes nothing on screen. The history request after
    // it repeats a value taken earlier and must still count as new, which works only because the
    // parameter was cleared in between.
    await act(async () => NavigationService.navigate('Bookings', { tab: 'jobs' }));
    await act(async () => NavigationService.navigate('Bookings', { tab: 'history' }));
    expect(screen.getByTestId('owner-bookings-list')).toBeTruthy();
  });

  it('says so when the owner has no bookings, with placeholder cards before the answer', async () => {
    const store = standIn().core.store.data;
    store.bookings = store.bookings.filter((booking) => booking.ownerId !== '1');
    // Set up before the app opens, so it also holds the request that the home screen makes.
    const answer = holdBookingRequests();
    await openBookingsAsOwner();
    expect(await screen.findByTestId('booking-card-skeleton', {}, { timeout: 8000 })).toBeTruthy();
    // While the answer is held, the empty text would be a false claim.
    expect(screen.queryByText('You have no confirmed bookings yet.')).toBeNull();
    answer();
    expect(await screen.findByText('You have no confirmed bookings yet.')).toBeTruthy();
    expect(screen.queryByTestId('booking-card-skeleton')).toBeNull();
  });

  it('offers a retry when the first page can’t be read, and shows the bookings after it', async () => {
    const faults = standIn().core.faults;
    faults.set(parseFaultSetting({ faults: 'errors@getOwnerBookings' }));
    await openBookingsAsOwner();
    const retry = await screen.findByText('Try again', {}, { timeout: 8000 });
    // Cleared before the press, so that the retry's own request can succeed.
    faults.reset();
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
  });
});
