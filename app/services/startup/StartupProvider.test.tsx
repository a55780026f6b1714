/*
 * Runs the start-up against the app's services and screens, with a marketplace double answering
 * over a loopback network. A case prepares the double, the stored entries and the fake
 * connectivity, renders the services, then waits for the screen the run ends on. That preparation
 * has to come before rendering, since the run begins with it. The later groups cover an app config
 * asked ahead of the run and a connection lost once the run is over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { startGraphqlClient } from '@/services/apiProvider/ApiProvider';
import { askAppConfigEarly } from '@/services/startup/earlyAppConfig';
import { fakeNetworkInfo } from '@/platform/networkInfo/fake';
import { installLoopbackNetwork, pointEndpointsAt } from '@test/loopbackNetwork';
import {
  COUNTRIES,
  currentUser,
  startMarketplaceDouble,
  type MarketplaceDouble,
} from '@test/marketplaceDouble';
import { eventually } from '@test/loopbackServer';
import { routeNamesUnder } from '@test/renderApp';
import {
  acting,
  focusedNames,
  renderServices,
  resetServices,
  untilScreen,
} from '@test/servicesHarness';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
// As on the web: the token in the ordinary store.
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

installLoopbackNetwork();

let double: MarketplaceDouble;
beforeAll(async () => {
  double = await startMarketplaceDouble();
  pointEndpointsAt(double.server);
});
afterAll(() => double.server.stop());
// The double and the services outlive a case, so both go back to their initial state before the
// next.
beforeEach(async () => {
  double.reset();
  await resetServices();
});

/**
 * Undefined stands for an absent key, which keeps it apart from a stored JSON null.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};
/**
 * Values are kept as JSON text, so the token stored-token lies in the store with its quotes.
 */
const store = (entries: Record<string, unknown>) =>
  AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]),
  );

describe('a start-up run', () => {
  it('opens the intro on a first launch and takes the country of the device language unstored', async () => {
    const { services } = await renderServices();
    await untilScreen('Onboarding');

    // The country follows from the countries answer, which the run does not wait for, so it may
    // arrive after the screen.
    await waitFor(() => expect(services().locale.country?.id).toBe(COUNTRIES.gb.id));
    expect(services().startup.startupCompleted).toBe(true);
    expect(services().startup.appConfig).toEqual({ __typename: 'AppConfig', blockApp: false });
    expect(services().locale.language).toBe('en');
    expect(await stored('country')).toBeUndefined();
    expect(fakeProductAnalytics.userProperties()).toEqual({ ga_id: '', nuvik_ga_id: '' });
    expect(double.requestsOf('getCurrentUser')).toEqual([]);
  });

  it('restores the stored language and country, writing the country back once', async () => {
    await store({ language: 'es', country: COUNTRIES.ie });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { services } = await renderServices();
    await untilScreen('Onboarding');

    expect(services().locale.language).toBe('es');
    expect(services().locale.country).toEqual(COUNTRIES.ie);
    expect(setItem.mock.calls.filter(([key]) => key === 'country')).toHaveLength(1);
    // A stored country leaves nothing to look up.
    expect(double.requestsOf('countries')).toEqual([]);
    expect(double.server.requests.at(-1)?.headers['nuvik-locale']).toBe('es');
  });

  it('sets no country when none speaks the language', async () => {
    await store({ language: 'de' });
    const { services } = await renderServices();
    await untilScreen('Onboarding');
    await waitFor(() => expect(double.requestsOf('countries').length).toBeGreaterThan(0));
    // Nothing signals that a country was not set, so once the request is in, a short pause gives a
    // wrong choice time to show.
    await acting(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(services().locale.country).toBeUndefined();
  });

  it('keeps the country a log-in set when the countries answer comes later', async () => {
    // A second country of the same language, listed first, is what a late answer would pick.
    const lookalike = { ...COUNTRIES.gb, id: '9', name: 'Elsewhere' };
    double.state.countries = [lookalike, ...Object.values(COUNTRIES)];
    double.state.user = currentUser('User', { countryId: COUNTRIES.gb.id });
    await store({ token: 'stored-token' });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy goes in; calling globalThis.fetch from inside the mock would call the
    // mock again.
    const hostFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Holds back only the countries query, so the log-in can finish and set its country first.
      if (String(init?.body ?? '').includes('"operationName":"countries"')) await gate;
      return hostFetch(input, init);
    });
    const { services } = await renderServices();
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']));
    expect(services().locale.country?.id).toBe(COUNTRIES.gb.id);

    await acting(async () => {
      release();
      // A held request reaches the double only after the release, so its arrival shows that the
      // gate has opened; the pause then leaves time for the answer to be applied.
      await eventually(() => double.requestsOf('countries').length > 0);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(services().locale.country?.id).toBe(COUNTRIES.gb.id);
  });

  it('logs in with a stored token and opens the home of the account', async () => {
    double.state.user = currentUser('Caregiver');
    await store({ token: 'stored-token' });
    const { services } = await renderServices();

    await waitFor(() =>
      expect(focusedNames()).toEqual(['Main', 'SitterHome', 'SitterTabs', 'Home']),
    );
    expect(services().startup.startupCompleted).toBe(true);
    expect(double.requestsOf('getCurrentUser')[0]?.headers.authorization).toBe(
      'Bearer stored-token',
    );
  });

  it('stops on "Deprecated" when the server blocks the app, never reading the session', async () => {
    double.state.blockApp = true;
    // With a token in store, a run that went past the block would ask for the current user, so the
    // empty request list below has meaning.
    await store({ token: 'stored-token' });
    const { services } = await renderServices();
    await untilScreen('Deprecated');

    expect(services().startup.appConfig?.blockApp).toBe(true);
    expect(services().startup.startupCompleted).toBe(false);
    // A run that goes on sets the analytics ids, even if blank, as the first-launch case shows;
    // here not even the keys exist.
    expect(fakeProductAnalytics.userProperties()).toEqual({});
    expect(double.requestsOf('getCurrentUser')).toEqual([]);
  });

  it('goes on when the app config cannot be read', async () => {
    double.state.down = true;
    const { services } = await renderServices();
    await untilScreen('Onboarding');
    // An unreadable config is held as null and does not count as a block.
    expect(services().startup.appConfig).toBeNull();
  });

  it('resets to "Offline" when offline, stays there on a retry, and goes on once online', async () => {
    double.state.user = currentUser('User');
    await store({ token: 'stored-token' });
    // Null, the answer of a platform that cannot tell, stops the run just as false does.
    fakeNetworkInfo.willAnswer(null);
    const { services } = await renderServices();
    await untilScreen('Offline');
    expect(routeNamesUnder('Unauthorized')).toEqual(['Offline']);
    expect(services().startup.startupCompleted).toBe(false);

    fakeNetworkInfo.willAnswer(false);
    // The retry's own check, then the start-up's.
    await acting(async () => {
      fireEvent.press(screen.getByTestId('offline-retry'));
      // The first run made one check and this retry makes two, hence 3. "Offline" already shows
      // before the press, so without this wait the lines below could pass before the retry had
      // done anything.
      await eventually(() => fakeNetworkInfo.fetches() === 3);
    });
    expect(routeNamesUnder('Unauthorized')).toEqual(['Offline']);
    expect(double.requestsOf('getCurrentUser')).toEqual([]);

    // Now the retry's run gets through and uses the token stored at the top to reach the owner
    // home.
    fakeNetworkInfo.willAnswer(true);
    await acting(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']));
    expect(services().startup.startupCompleted).toBe(true);
  });
});

describe('the app config asked as the app sets up', () => {
  // The server's answer changes after the early question: what the runs show tells which they used.
  async function askEarlyWhileBlocked() {
    double.state.blockApp = true;
    askAppConfigEarly(await startGraphqlClient());
    // The block may be lifted only once the early question has arrived, or its answer could
    // already say unblocked.
    await eventually(() => double.requestsOf('appConfig').length === 1);
    double.state.blockApp = false;
  }

  it('serves the first run, which asks no second time', async () => {
    await askEarlyWhileBlocked();
    const { services } = await renderServices();
    // The double no longer blocks by now, so this screen can come only from the early answer.
    await untilScreen('Deprecated');
    expect(services().startup.appConfig?.blockApp).toBe(true);
    expect(double.requestsOf('appConfig')).toHaveLength(1);
  });

  it('serves that run only: a later run asks afresh', async () => {
    await askEarlyWhileBlocked();
    const { services } = await renderServices();
    await untilScreen('Deprecated');
    // The early answer went to the first run, so this one asks the double, which now answers
    // unblocked.
    await acting(() => services().startup.startup());
    await untilScreen('Onboarding');
    // The early question counts as one, so anything above that was asked by a run itself.
    expect(double.requestsOf('appConfig').length).toBeGreaterThan(1);
    expect(services().startup.appConfig?.blockApp).toBe(false);
  });

  it("counts as unreadable when it failed, as a run's own question would", async () => {
    double.state.down = true;
    askAppConfigEarly(await startGraphqlClient());
    // Lets the early question reach the failing server before the run starts.
    await eventually(() => double.server.requests.length > 0);
    const { services } = await renderServices();
    await untilScreen('Onboarding');
    expect(services().startup.appConfig).toBeNull();
  });
});

describe('a connection lost after the start-up', () => {
  it('opens "Offline" over the screen, whose retry goes back once connected', async () => {
    await store({ token: 'stored-token' });
    await renderServices();
    // The connected flag starts false, so it must be raised here for the later loss to count as a
    // change.
    await acting(() => fakeNetworkInfo.report(true));
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']));

    await acting(() => fakeNetworkInfo.report(false));
    await untilScreen('Offline');
    // "Offline" lies inside "Main" on top of the home, whereas a run that finds no connection
    // resets the stack to it.
    expect(focusedNames()).toEqual(['Main', 'Offline']);

    fakeNetworkInfo.willAnswer(false);
    await acting(() => fireEvent.press(screen.getByTestId('offline-retry')));
    // A retry that is still offline leaves the screen where it is.
    expect(focusedNames()).toEqual(['Main', 'Offline']);

    fakeNetworkInfo.willAnswer(true);
    await acting(() => fireEvent.press(screen.getByTestId('offline-retry')));
    // The home was kept underneath, so going back shows the same path as before the loss.
    await waitFor(() => expect(focusedNames()).toEqual(['Main', 'OwnerHome', 'OwnerTabs', 'Home']));
  });
});
