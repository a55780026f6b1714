import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { renderServices, untilScreen } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, DEMO_SITTER_EMAIL, sessionOf } from '@test/standInServer';

jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// There is no secure store here; the tests put the session's token in AsyncStorage.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
// Longer than the waits of up to 10 seconds that each test allows for the screen's first load.
jest.setTimeout(30_000);
// Takes the fetch spies off, so one test's spy does not record or reject the next test's requests.
afterEach(() => jest.restoreAllMocks());

/** Signed in as `email`, counting every request sent after the home showed. */
async function signedInAs(email: string) {
  // Stored before the render, so that the app starts signed in.
  await AsyncStorage.setItem('token', JSON.stringify(sessionOf(standIn(), email).token));
  await renderServices();
  await untilScreen('Home');
  // Kept from before the spy goes in: calling the global fetch from inside the spy would call the
  // spy again without end.
  const send = globalThis.fetch;
  const asked: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((request, init) => {
    // An address holding "op=APP_getConversation" is recorded as "getConversation"; one without
    // such a name is recorded whole.
    asked.push(/op=APP_(\w+)/.exec(String(request))?.[1] ?? String(request));
    return send(request, init);
  });
  return asked;
}

const open = (conversationId: string) =>
  act(async () => NavigationService.navigate('ConversationBookings', { conversationId }));
/**
 * The prefix "booking-row-" is 12 characters long, so "booking-row-5" gives "5". The query form
 * returns an empty list when no row shows, which the empty tab relies on.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^booking-row-/).map((row) => String(row.props.testID).slice(12));

describe('ConversationBookingsScreen', () => {
  it('opens on the coming bookings, asks once, and switches tabs from what it holds', async () => {
    const asked = await signedInAs('javier@nuvik.dev');
    await open('3');
    expect(await screen.findByText('Bookings with Tom', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('bookings-list-empty')).toHaveTextContent(
      'There are no upcoming bookings',
    );
    // Taken once the list has loaded, so any request a tab press sends would raise the count above
    // it.
    const sent = asked.length;
    expect(asked.filter((name) => name === 'getConversation')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bookings-tab-past'));
    expect(rowIds()).toEqual(['5']);
    fireEvent.press(screen.getByTestId('bookings-tab-upcoming'));
    expect(rowIds()).toEqual([]);
    // A few empty turns let a request started by the presses go out before the counts are
    // compared.
    for (let turn = 0; turn < 3; turn += 1) await act(async () => {});
    expect(asked).toHaveLength(sent);
  });

  it('lists no open request in either tab', async () => {
    await signedInAs(DEMO_OWNER_EMAIL);
    await open('1');
    await screen.findByText('Bookings with Sam', {}, { timeout: 10_000 });
    const requestOnly = standIn()
      .core.store.data.bookings.filter(
        (booking) => booking.conversationId === '1' && booking.status === 'requested',
      )
      .map((booking) => booking.id);
    // Without an open request the loop at the end would check nothing and still pass. The later
    // check on the two tabs' total guards against empty lists in the same way.
    expect(requestOnly.length).toBeGreaterThan(0);
    const upcoming = rowIds();
    fireEvent.press(screen.getByTestId('bookings-tab-past'));
    const past = rowIds();
    expect(upcoming.length + past.length).toBeGreaterThan(0);
    for (const id of requestOnly) expect([...upcoming, ...past]).not.toContain(id);
  });

  it('opens a row\u2019s booking details, and goes back from its header', async () => {
    await signedInAs(DEMO_SITTER_EMAIL);
    await open('2');
    await screen.findByText('Bookings with Priya', {}, { timeout: 10_000 });
    expect(rowIds()).toContain('3');
    fireEvent.press(screen.getByTestId('booking-row-3'));
    await untilScreen('BookingDetails');
    expect(focusedRoutes().at(-1)?.params).toEqual({ id: '3' });
    // This leaves the booking's details; only then can the header's Back be tried on the bookings
    // screen itself.
    await act(async () => NavigationService.dispatch({ type: 'back' }));
    await untilScreen('ConversationBookings');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'));
  });

  it('offers Try again and Back when the conversation does not come', async () => {
    await signedInAs(DEMO_OWNER_EMAIL);
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((request, init) =>
        String(request).includes('op=APP_getConversation')
          ? Promise.reject(new TypeError('Network request failed'))
          : fetch(request, init),
      );
    await open('1');
    expect(await screen.findByTestId('query-error', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // Found by its text as the error view's action, while the header's Back is found by its label.
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe('Home'));
  });
});
