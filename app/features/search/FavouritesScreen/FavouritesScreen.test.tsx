import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clientState } from '@/services/api/clientState';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { focusedRoutes } from '@test/renderApp';
import { focusedNames, renderServices } from '@test/servicesHarness';
import { DEMO_OWNER_EMAIL, sessionOf } from '@test/standInServer';
import { untilGone } from '@test/untilGone';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// With no secure store in play, the tests keep the session token in AsyncStorage.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
installLoopbackNetwork();

const standIn = serveAppFromStandIn();
/**
 * Set by openFavouritesAsOwner; bookmarks() has no owner to look up until that has run.
 */
let ownerId: string;
// Takes the fetch and Toast.show spies off again, so that a held or failing network doesn't reach
// the next test.
beforeEach(() => jest.restoreAllMocks());

// The first start-up of a run can take a while on a busy machine.
jest.setTimeout(15_000);
/**
 * The 8 seconds stay below the 15 allowed for a test, so a stuck start-up fails here with the
 * route it was on.
 */
const untilStarted = (screenName: string) =>
  waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(screenName), { timeout: 8_000 });

/**
 * Reads the server's store afresh on each call, so it shows what was really saved and not what the
 * heart claims.
 */
const bookmarks = () => standIn().core.store.bookmarksOf(ownerId);

/** The app with the demo owner's session stored, on the favourites tab; Emily (6) is seeded. */
async function openFavouritesAsOwner(bookmarked: string[] = ['6']) {
  // The bookmarks and the token must both be in place before renderServices, because the app
  // starts from the stored session and the tab asks for its list once opened.
  const session = sessionOf(standIn(), DEMO_OWNER_EMAIL);
  ownerId = session.userId;
  standIn().core.store.data.bookmarks[ownerId] = bookmarked;
  await AsyncStorage.setItem('token', JSON.stringify(session.token));
  const rendered = await renderServices();
  await untilStarted('Home');
  await act(async () => NavigationService.navigate('Favourites'));
  return rendered;
}

/** Holds every favourites request from now until the returned call lets them through. */
function holdFavourites(): () => void {
  // Taken before the spy goes on; calling globalThis.fetch from inside the mock would call the
  // mock again.
  const send = globalThis.fetch;
  let answer = () => {};
  // The promise runs its callback at once, so answer is already the real resolver when it is
  // returned. Once it has been called, later favourites requests pass without waiting.
  const held = new Promise<void>((resolve) => (answer = resolve));
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // Only requests with the operation's name in their address wait; start-up and other traffic
    // goes straight through.
    if (String(input).includes('APP_userFavorites')) await held;
    return send(input, init);
  });
  return answer;
}

const row = (id: string) => screen.findByTestId(`favourite-row-${id}`);
/**
 * The state is the one shown before the press. If the heart isn't in it, getByTestId throws and
 * nothing is pressed.
 */
const pressHeart = async (id: string, state: 'on' | 'off') => {
  const heart = within(await row(id)).getByTestId(`favourite-heart-${state}`);
  await act(async () => fireEvent.press(heart));
};

describe('FavouritesScreen', () => {
  it('lists the bookmarked sitters, cards without prices, under its title', async () => {
    await openFavouritesAsOwner(['6', '8']);
    expect(await row('6')).toHaveTextContent(/Emily · Family home by Richmond Park/);
    expect(screen.getByText('Favourite sitters')).toBeTruthy();
    // Collects the ids in drawn order, so the comparison also fails when rows are swapped or an
    // extra one appears.
    const rows = screen.getAllByTestId(/^favourite-row-/).map((shown) => shown.props.testID);
    expect(rows).toEqual(['favourite-row-6', 'favourite-row-8']);
    expect(screen.queryByTestId('caregiver-price')).toBeNull();
    expect(within(await row('6')).getByTestId('favourite-heart-on')).toBeTruthy();
    expect(within(await row('6')).getByLabelText('Favourite').props['aria-pressed']).toBe(true);
  });

  it('keeps an un-hearted sitter listed until the list is fetched again', async () => {
    await openFavouritesAsOwner(['6', '8']);
    await pressHeart('6', 'on');
    // The server's list goes from ['6', '8'] to ['8'], while row 6 stays drawn because the press
    // alone doesn't change the rows.
    await waitFor(() => expect(bookmarks()).toEqual(['8']));
    expect(within(await row('6')).getByTestId('favourite-heart-off')).toBeTruthy();
    expect(within(await row('6')).getByLabelText('Favourite').props['aria-pressed']).toBe(false);

    // A second press restores the bookmark.
    await pressHeart('6', 'off');
    // Restoring appends, so 6 now comes after 8 in the store.
    await waitFor(() => expect(bookmarks()).toEqual(['8', '6']));
    expect(within(await row('6')).getByTestId('favourite-heart-on')).toBeTruthy();

    await pressHeart('8', 'on');
    await waitFor(() => expect(bookmarks()).toEqual(['6']));
    // Only this refetch takes row 8 away; until then it would stay listed with its heart off.
    await act(async () => {
      await clientState.client?.refetchQueries({ include: ['userFavorites'] });
    });
    await untilGone('favourite-row-8');
    expect(screen.getByTestId('favourite-row-6')).toBeTruthy();
  });

  it('turns the heart back and says so when the server refuses the change', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openFavouritesAsOwner();
    // The row has to be drawn before the sitter is removed from the server, since the press needs
    // a heart that is on.
    await row('6');
    // The sitter leaves the marketplace while the list shows.
    standIn().core.store.data.users = standIn().core.store.data.users.filter(
      (user) => user.id !== '6',
    );
    await pressHeart('6', 'on');
    // The heart turns off at the press and on again with the refusal, so the check has to wait for
    // the second change.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('favourite-row-6')).getByTestId('favourite-heart-on'),
      ).toBeTruthy(),
    );
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(toast.mock.calls[0]?.[0].text1).not.toBe('');
  });

  it('turns the heart back when the request fails', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openFavouritesAsOwner();
    await row('6');
    // Replaced only after the row has loaded, so that the list request succeeds and the mutation
    // is what fails. The heart must come back on here as well.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await pressHeart('6', 'on');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('favourite-row-6')).getByTestId('favourite-heart-on'),
      ).toBeTruthy(),
    );
    // Matches the whole argument, so an added or changed toast option fails the test too.
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Sorry, an error has occurred. Please try again later.',
    });
  });

  it('shows the empty state without bookmarks, whose button opens the search', async () => {
    await openFavouritesAsOwner([]);
    await screen.findByTestId('favourites-empty');
    expect(screen.getByText("You don't have any favourite sitters yet")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Explore sitters')));
    // The last focused name is the innermost screen.
    expect(focusedNames().at(-1)).toBe('Search');
  });

  it('shows the placeholder list while the list loads', async () => {
    // The hold must come before the tab opens, or the first request would already be on its way
    // and the skeleton might never be seen.
    const answer = holdFavourites();
    await openFavouritesAsOwner();
    expect(await screen.findByTestId('caregiver-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('favourite-row-6')).toBeNull();
    await act(async () => answer());
    await row('6');
    expect(screen.queryByTestId('caregiver-list-skeleton')).toBeNull();
  });

  it('keeps the rows on screen while the list is fetched again', async () => {
    await openFavouritesAsOwner(['6']);
    // Kept to compare by identity later: a row that was unmounted and drawn again would be a
    // different instance.
    const shown = await row('6');
    const answer = holdFavourites();
    let refetched: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is stored, not awaited: it can't settle before answer() is called, so awaiting
      // it here would hang the test.
      refetched = clientState.client?.refetchQueries({ include: ['userFavorites'] });
    });
    expect(screen.queryByTestId('caregiver-list-skeleton')).toBeNull();
    // The very same row, not a new one drawn after a placeholder.
    expect(screen.getByTestId('favourite-row-6')).toBe(shown);
    // Releases the request and waits for the refetch inside act, so its updates are drawn before
    // the last check.
    await act(async () => {
      answer();
      await refetched;
    });
    expect(screen.getByTestId('favourite-row-6')).toBe(shown);
  });

  it('shows a failed first load with Retry, not the empty state, and recovers', async () => {
    const send = globalThis.fetch;
    // The mock reads this on every call. Setting it to false lets the retry reach the server
    // without removing the spy.
    let down = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (down && String(input).includes('APP_userFavorites'))
        throw new TypeError('Network request failed');
      return send(input, init);
    });
    await openFavouritesAsOwner(['6']);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // A failed load must not look like a user who has no favourites.
    expect(screen.queryByTestId('favourites-empty')).toBeNull();
    expect(screen.queryByTestId('caregiver-list-skeleton')).toBeNull();
    down = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await row('6')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the title alone when the answer carries no user', async () => {
    await openFavouritesAsOwner();
    await row('6');
    // A request that goes out without the session: the server answers as to a guest.
    clientState.token = null;
    // The token is cleared both in memory and in storage, so neither copy can sign the refetch.
    await AsyncStorage.removeItem('token');
    await act(async () => {
      await clientState.client?.refetchQueries({ include: ['userFavorites'] });
    });
    await untilGone('favourite-row-6');
    expect(screen.getByText('Favourite sitters')).toBeTruthy();
    // The answer's currentUser is null here, which is the case where FavouritesContent passes no
    // empty state.
    expect(screen.queryByTestId('favourites-empty')).toBeNull();
    expect(screen.queryByTestId('caregiver-list-skeleton')).toBeNull();
  });

  it('opens the sitter profile from a card', async () => {
    await openFavouritesAsOwner();
    const card = within(await row('6')).getByTestId('caregiver-card-link');
    await act(async () => fireEvent.press(card));
    // The names run from the outermost navigator to the focused screen.
    expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'CaregiverProfile']);

    // One screen per sitter: opening Emily again goes back to her screen.
    await act(async () => NavigationService.navigate('CaregiverProfile', { id: '8' }));
    await act(async () => NavigationService.navigate('CaregiverProfile', { id: '6' }));
    // Sitter 6 is open, then 8, then 6 again. A single entry with id 6 remains, so going back to
    // her screen also removed the one for 8.
    const profiles = focusedRoutes()[1]?.state?.routes.filter(
      (route) => route.name === 'CaregiverProfile',
    );
    expect(profiles?.map((route) => route.params)).toEqual([{ id: '6' }]);
  });

  it('shows guests the title and the log-in prompt, never the placeholder list', async () => {
    await renderServices();
    // No token was stored, so the app starts on Onboarding and not on Home.
    await untilStarted('Onboarding');
    await act(async () => NavigationService.navigate('Favourites'));
    await screen.findByTestId('login-prompt');
    expect(screen.getByText('Favourite sitters')).toBeTruthy();
    expect(screen.queryByTestId('caregiver-list-skeleton')).toBeNull();
  });
});
