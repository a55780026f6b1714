import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { untilGone } from '@test/untilGone';
import { DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

import { parseFaultSetting } from '../../../../server/faults/faultRules';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // A card: its picture and the margin below it.
  require('@test/recycledListLayout').phoneListLayout(248),
);
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
jest.setTimeout(20_000);
// Takes the fetch spy off, so that one test's recording or holding doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

type Sent = { page?: number; perPage?: number };

/**
 * Every request for the sitter's bookings, by its variables; those for the `held` page wait until
 * `answer` lets them go.
 */
function recordBookingRequests(held?: number): Sent[] & { answer: () => void } {
  const sent: Sent[] = [];
  let answer = () => {};
  const release = new Promise<void>((resolve) => (answer = resolve));
  // The fetch from before the spy; going through globalThis.fetch inside it would recurse.
  const send = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (String(input).includes('APP_getBookings')) {
      const variables: Sent = JSON.parse(String(init?.body)).variables;
      // Noted before the wait, so a test can see that a held request has been made while it is
      // still unanswered.
      sent.push(variables);
      if (variables.page === held) await release;
    }
    return send(input, init);
  });
  // answer is attached to the live array itself, so the caller watches requests arrive and
  // releases the held page through one object.
  return Object.assign(sent, { answer: () => answer() });
}

async function openBookingsAsSitter() {
  // Stored before the render, so that the app starts with the sitter's session.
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
  screen.UNSAFE_queryAllByType(FlashList)[0]?.props.data.map((row: { id: string }) => row.id) ?? [];
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('bookings-list'), 'endReached'));
const showTab = (tab: 'upcoming' | 'past') =>
  act(async () => fireEvent.press(screen.getByTestId(`bookings-tab-${tab}`)));

/**
 * Read from the store at each call, so it reflects what a test has added or removed.
 */
const samsBookings = () =>
  standIn().core.store.data.bookings.filter((booking) => booking.caregiverId === '3');
/**
 * Compares ISO timestamps as text, which matches order in time as long as both are UTC in the same
 * format: an end in 2099 is not less than now, so that stay is coming.
 */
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
    // No request is made for this tab: the page 2 asked for from the coming bookings brought the
    // past ones along, so the whole list is there at once.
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
    // More than one page has to be on show first, or the return to 12 below would prove nothing.
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(12), { timeout: 8000 });
    await act(async () => NavigationService.navigate('Account'));
    await act(async () => NavigationService.navigate('Bookings'));
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
  });

  it('drops a page that comes after the tab was read again, and asks for the next page anew', async () => {
    // Two pages more of coming stays, after every other.
    const store = standIn().core.store.data;
    // Serves as the template, so the added stays keep its caregiver and show up in this sitter's
    // list.
    const [stay] = samsBookings().filter((booking) => !isPast(booking));
    // Ids 700 to 723 on the 1st to the 24th of January 2099; n = 8 gives day 09 and n = 9 day 10,
    // padded so that the dates stay valid. With 13 or more coming stays from the seed, that makes
    // at least 37, enough for a third page.
    store.bookings.push(
      ...Array.from({ length: 24 }, (_, n) => ({
        ...stay!,
        id: String(700 + n),
        startDate: `2099-01-${String(n + 1).padStart(2, '0')}T09:00:00.000Z`,
        endDate: `2099-01-${String(n + 1).padStart(2, '0')}T18:00:00.000Z`,
      })),
    );
    await openBookingsAsSitter();
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(24), { timeout: 8000 });
    // Starts only after page 2 is in, so the array holds later requests alone and page 3 is the
    // one kept waiting.
    const sent = recordBookingRequests(3);
    await reachEnd();
    // Makes sure page 3 is truly under way before the screen loses focus.
    await waitFor(() => expect(sent).toContainEqual({ page: 3, perPage: 12 }));
    // Away and back while the third page is on its way: the tab starts again at its first.
    await act(async () => NavigationService.navigate('Account'));
    await act(async () => NavigationService.navigate('Bookings'));
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    await act(async () => sent.answer());
    // With the loader gone, the late answer has been dealt with. Checking the rows sooner could
    // pass before it had a chance to be joined.
    await untilGone('inline-loader', { timeout: 8000 });
    // Joined there, the third page would have left out the second's bookings.
    expect(shownIds()).toHaveLength(12);
    // Asks for page 2 again, giving 24 different rows in place of a gap after the 12th.
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(24), { timeout: 8000 });
    expect(new Set(shownIds()).size).toBe(24);
  });

  it('shows each tab’s own empty text once loaded', async () => {
    const store = standIn().core.store.data;
    // Leaves the coming stays alone, so that one tab is full and the other empty in the same
    // answer.
    store.bookings = store.bookings.filter((booking) => !isPast(booking));
    await openBookingsAsSitter();
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
    expect(screen.queryByTestId('bookings-list-empty')).toBeNull();
    await showTab('past');
    // Read without waiting, as the answer already on hand covers this tab too.
    expect(screen.getByText('There are no past bookings')).toBeTruthy();
    store.bookings = [];
    await act(async () => NavigationService.navigate('Account'));
    await act(async () => NavigationService.navigate('Bookings'));
    // The past tab was chosen last and stays so over the trip to Account, so the coming one has to
    // be picked again.
    await showTab('upcoming');
    expect(await screen.findByText('There are no upcoming bookings')).toBeTruthy();
  });

  it('offers a retry when the bookings can’t be read, and a later focus brings them back', async () => {
    const faults = standIn().core.faults;
    faults.set(parseFaultSetting({ faults: 'errors@getBookings' }));
    await openBookingsAsSitter();
    expect(await screen.findByText('Try again', {}, { timeout: 8000 })).toBeTruthy();
    // A failed first read replaces the whole list, tabs included.
    expect(screen.queryByTestId('bookings-list')).toBeNull();
    faults.reset();
    // Recovery goes through focus here, leaving the retry button unpressed.
    await act(async () => NavigationService.navigate('Account'));
    await act(async () => NavigationService.navigate('Bookings'));
    await waitFor(() => expect(shownIds()).toHaveLength(12), { timeout: 8000 });
  });
});
