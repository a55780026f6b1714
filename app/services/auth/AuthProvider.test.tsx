/*
 * Drives log-in and log-out through the rendered services, with a marketplace double answering the
 * requests and fakes standing in for the platform services. A test first sets the double's user,
 * countries and stored entries, then launches, because the start-up reads the store. It then calls
 * the auth service inside `acting` and checks the focused route, the mode, the locale, the stored
 * values and what the outside services were told. The double is one server for the whole file, so
 * its state is reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { fakeAppEvents, fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { FAKE_DEVICE } from '@/platform/deviceInfo/fake';
import { fakeNetworkInfo } from '@/platform/networkInfo/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { installLoopbackNetwork, pointEndpointsAt } from '@test/loopbackNetwork';
import { eventually } from '@test/loopbackServer';
import {
  COUNTRIES,
  currentUser,
  startMarketplaceDouble,
  type AccountType,
  type MarketplaceDouble,
} from '@test/marketplaceDouble';
import {
  acting,
  focusedNames,
  renderServices,
  resetServices,
  untilScreen,
} from '@test/servicesHarness';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name.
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
beforeEach(async () => {
  double.reset();
  await resetServices();
  // The start-up waits on its connection check: the app stays on the splash, logged out.
  fakeNetworkInfo.hold();
});

/**
 * Tells a missing key from a stored null: undefined means nothing is stored, null means JSON null
 * was written. The token and the country are written as null at log-out, so the difference matters
 * below.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
};
const store = (entries: Record<string, unknown>) =>
  AsyncStorage.multiSet(
    Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]),
  );

/** The services on the splash, logged out, once the start-up has restored the locale. */
async function launch() {
  const rendered = await renderServices();
  // The start-up's one connection check marks the point it has reached; as the check is held,
  // nothing navigates away from the splash afterwards.
  await waitFor(() => expect(fakeNetworkInfo.fetches()).toBe(1));
  // The countries the start-up asked for answer meanwhile.
  await acting(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return rendered;
}

async function openScreen(name: string) {
  // The launch already leaves the app there, so there is nothing to navigate to.
  if (name === 'Splash') return;
  await acting(() => NavigationService.navigate(name));
  await untilScreen(name);
}

/**
 * Paths run from the outermost navigator down to the focused screen, as `focusedNames` returns
 * them.
 */
const OWNER_HOME = ['Main', 'OwnerHome', 'OwnerTabs', 'Home'];
const SITTER_HOME = ['Main', 'SitterHome', 'SitterTabs', 'Home'];
const INTRO = ['Unauthorized', 'Onboarding'];
/**
 * Root fields the signed-out app may load for itself; others found in the cache after a log-out
 * count as left over from the user.
 */
const PUBLIC_ROOT_FIELDS = new Set(['__typename', 'appConfig', 'countries']);

describe('routing after a log-in', () => {
  // Columns: account type, stored mode, starting screen, after sign-up, expected path, expected
  // mode. The first row is a sitter whose stored mode is "User": "Login" opens a home, and that
  // mode picks the owner's. From "Onboarding" no home is opened and no mode is set, so only the
  // sign-up flag moves the app on; without it the last row stays on the intro. "Login" with the
  // flag does both: it sets the mode, then opens the onboarding.
  it.each<[AccountType, string | null, string, boolean, string[], string | undefined]>([
    ['Caregiver', 'User', 'Login', false, OWNER_HOME, 'User'],
    ['Caregiver', null, 'Splash', false, SITTER_HOME, 'Caregiver'],
    ['Caregiver', 'Caregiver', 'Offline', false, SITTER_HOME, 'Caregiver'],
    ['User', 'Caregiver', 'Splash', false, OWNER_HOME, 'User'],
    ['User', null, 'Login', false, OWNER_HOME, 'User'],
    ['User', null, 'Onboarding', true, ['Main', 'OwnerHome', 'UserOnboarding'], undefined],
    [
      'Caregiver',
      null,
      'Onboarding',
      true,
      ['Main', 'SitterHome', 'CaregiverOnboarding'],
      undefined,
    ],
    ['Caregiver', null, 'SignUp', false, ['Main', 'SitterHome', 'CaregiverOnboarding'], undefined],
    ['User', null, 'UserSignUp', false, ['Main', 'OwnerHome', 'UserOnboarding'], undefined],
    ['Caregiver', null, 'Login', true, ['Main', 'SitterHome', 'CaregiverOnboarding'], 'Caregiver'],
    ['User', null, 'Onboarding', false, INTRO, undefined],
  ])(
    'a %s with the mode %s logging in from "%s" (after sign-up: %s) lands on %j, mode %s',
    async (type, storedMode, start, afterSignUp, path, modeAfter) => {
      double.state.user = currentUser(type);
      if (storedMode) await store({ navigationMode: storedMode });
      const { services } = await launch();
      await openScreen(start);

      await acting(() => services().auth.loginSuccess('token-1', afterSignUp));

      expect(focusedNames()).toEqual(path);
      expect(services().mode.navigationMode).toBe(modeAfter);
      // Where the routing sets no mode, the store must still hold what it held before; a null in
      // the table becomes undefined, which `stored` gives for a missing key.
      expect(await stored('navigationMode')).toBe(modeAfter ?? storedMode ?? undefined);
    },
  );
});

describe('a log-in', () => {
  it('keeps the token, identifies the user and stores the country and language of the account', async () => {
    double.state.countries = [COUNTRIES.es, COUNTRIES.ie];
    // No country is held, so the account's id "2" is looked up in the list, and the country found
    // there also decides the language.
    double.state.user = currentUser('Caregiver', { countryId: '2' });
    const { services } = await launch();

    await acting(() => services().auth.loginSuccess('token-1'));

    expect(services().auth).toMatchObject({ token: 'token-1', isLoggedIn: true });
    expect(await stored('token')).toBe('token-1');
    expect(services().locale.country).toEqual(COUNTRIES.es);
    expect(services().locale.language).toBe('es');
    expect(await stored('country')).toEqual(COUNTRIES.es);
    expect(await stored('language')).toBe('es');

    // The order counts: the hash is set before the user is registered, and the e-mail follows as
    // an update.
    expect(fakeSupportChat.calls()).toEqual([
      'setUserHash',
      'registerIdentifiedUser',
      'updateUser',
    ]);
    expect(fakeSupportChat.user()).toEqual({ userId: '20', email: 'sitter@example.com' });
    expect(fakeSupportChat.verified()).toBe(true);
    expect(fakeProductAnalytics.userId()).toBe('20');
    expect(fakeAppEvents.userId()).toBe('20');
    // The crash reporter knows the user by id alone.
    expect(fakeCrashReporter.user()).toStrictEqual({ id: '20' });
  });

  // Both rows end in a lookup without a match: the country becomes null and, with no locale to
  // read, the language falls back to "en" over the stored "fr".
  it.each([
    ['is not in the list', '99'],
    ['is none', null],
  ])(
    'without a held country takes none and "en" when the user\'s country %s',
    async (_, countryId) => {
      double.state.countries = [COUNTRIES.es, COUNTRIES.ie];
      double.state.user = currentUser('User', { countryId, name: null });
      await store({ language: 'fr' });
      const { services } = await launch();
      // Undefined here means no country was ever held; after the log-in it is null, a result that
      // gets stored.
      expect(services().locale).toMatchObject({ language: 'fr', country: undefined });

      await acting(() => services().auth.loginSuccess('token-1'));

      expect(services().locale.country).toBeNull();
      expect(await stored('country')).toBeNull();
      expect(services().locale.language).toBe('en');
      expect(await stored('language')).toBe('en');
      expect(fakeCrashReporter.user()).toStrictEqual({ id: '10' });
    },
  );

  it('takes "en" for a country without a locale', async () => {
    double.state.countries = [COUNTRIES.be, COUNTRIES.es];
    double.state.user = currentUser('User', { countryId: COUNTRIES.be.id });
    await store({ language: 'fr' });
    const { services } = await launch();
    await acting(() => services().auth.loginSuccess('token-1'));
    // The country itself is kept; only the language falls back.
    expect(services().locale.country).toEqual(COUNTRIES.be);
    expect(services().locale.language).toBe('en');
  });

  // A held country is matched by id alone, so the stale name gives way to the one in the list,
  // while id "77" finds nothing and becomes null. This path returns before the language is
  // touched, hence "fr" at the end.
  it.each([
    ['refreshes a held country from the fresh list', COUNTRIES.ie, COUNTRIES.ie],
    ['drops a held country the list no longer has', { ...COUNTRIES.gb, id: '77' }, null],
  ])('%s, leaving the language', async (_, held, after) => {
    await store({ country: { ...held, name: 'Old name' }, language: 'fr' });
    const { services } = await launch();

    await acting(() => services().auth.loginSuccess('token-1'));

    expect(services().locale.country).toEqual(after);
    expect(await stored('country')).toEqual(after);
    expect(services().locale.language).toBe('fr');
  });

  it('logs out fully when the server rejects the token', async () => {
    double.state.user = null;
    const { services } = await launch();

    // Outside act, so the token shows for a render before the log-out drops it, as in the app.
    let loggingIn: Promise<void> = Promise.resolve();
    await acting(() => {
      // The promise is kept rather than returned, so `acting` does not wait for the whole log-in.
      loggingIn = services().auth.loginSuccess('bad-token');
    });
    await waitFor(() => expect(focusedNames()).toEqual(INTRO));
    // Lets the rest of the log-in finish inside act before the state is checked.
    await acting(() => loggingIn);

    expect(services().auth).toMatchObject({ token: null, isLoggedIn: false });
    expect(await stored('token')).toBeNull();
    // A single "logout" shows that the session ended once and that the user was never identified.
    expect(fakeSupportChat.calls()).toEqual(['logout']);
    // The log-out does not wait for the deregistration, so the request has to be polled for.
    await eventually(() => double.requestsOf('deleteMobileDevice').length === 1);
  });

  it('keeps the session when the server fails, and the retry of "Offline" restores it', async () => {
    double.state.down = true;
    const { services } = await launch();
    await acting(() => services().auth.loginSuccess('token-1'));

    // An unanswered request says nothing about the token, so the session stays; identification
    // comes only after a user has loaded, so the chat has heard nothing yet.
    expect(focusedNames().at(-1)).toBe('Offline');
    expect(services().auth).toMatchObject({ token: 'token-1', isLoggedIn: true });
    expect(await stored('token')).toBe('token-1');
    expect(fakeSupportChat.calls()).toEqual([]);
    expect(double.requestsOf('deleteMobileDevice')).toHaveLength(0);

    double.state.down = false;
    // The retry starts from "Offline", one of the screens that open a home.
    await acting(() => services().auth.loginSuccess('token-1'));
    expect(focusedNames()).toEqual(OWNER_HOME);
  });

  // The double's default user has id "10". Both rows pass the sign-up flag from the intro, so a
  // matching link goes straight to the onboarding, while id "999" ends the session.
  it.each([
    ['another user', '999', INTRO],
    ['the same user', '10', ['Main', 'OwnerHome', 'UserOnboarding']],
  ])('from a log-in link made for %s', async (_, linkUserId, path) => {
    const { services } = await launch();
    await openScreen('Onboarding');
    await acting(() => services().auth.loginSuccess('link-token', true, linkUserId));
    expect(focusedNames()).toEqual(path);
    expect(services().auth.isLoggedIn).toBe(linkUserId === '10');
  });

  it('that failed drops the token and tells nobody', async () => {
    const { services } = await launch();
    await openScreen('Login');
    // Logs in first so that there is a token to drop; the chat's calls are then reset to count
    // only those of the failure.
    await acting(() => services().auth.loginSuccess('token-1'));
    await openScreen('Login');
    fakeSupportChat.reset();

    await acting(() => services().auth.loginFail());

    expect(services().auth.token).toBeNull();
    expect(await stored('token')).toBeNull();
    // Unlike a log-out, a failed log-in does not navigate, so the user stays on the form.
    expect(focusedNames()).toEqual(['Unauthorized', 'Login']);
    expect(fakeSupportChat.calls()).toEqual([]);
    expect(double.requestsOf('deleteMobileDevice')).toEqual([]);
  });
});

describe('log-out', () => {
  it('forgets the session everywhere but keeps the language, deregistering with the old token', async () => {
    double.state.user = currentUser('Caregiver', { countryId: '2' });
    await store({ language: 'es' });
    const { services } = await launch();
    await acting(() => services().auth.loginSuccess('token-1'));
    expect(focusedNames()).toEqual(SITTER_HOME);
    const client = services().api.graphqlClient;
    // Proves the cache held something, or the check for leftovers after the log-out would pass on
    // an empty one.
    expect(client.extract()).not.toEqual({});

    await acting(() => services().auth.logout());

    expect(focusedNames()).toEqual(INTRO);
    expect(services().auth.token).toBeNull();
    expect(services().mode.navigationMode).toBeUndefined();
    expect(services().locale.country).toBeNull();
    expect(await stored('token')).toBeNull();
    // The mode's key is removed altogether, whereas the token and country keys stay with a stored
    // null.
    expect(await AsyncStorage.getItem('navigationMode')).toBeNull();
    expect(await stored('country')).toBeNull();
    expect(await stored('language')).toBe('es');
    expect(fakeSupportChat.user()).toBeNull();
    expect(fakeCrashReporter.user()).toEqual({});
    expect(fakeProductAnalytics.userId()).toBe('');
    expect(fakeAppEvents.loggedOut()).toBe(true);
    // The intro may already have fetched the public start-up data again; nothing of the user stays.
    const { ROOT_QUERY, ...entries } = client.extract() as Record<string, object | undefined>;
    // Country entries may come from the public list; an entry of another type would belong to the
    // user.
    expect(Object.keys(entries).filter((key) => !key.startsWith('Country:'))).toEqual([]);
    expect(Object.keys(ROOT_QUERY ?? {}).filter((key) => !PUBLIC_ROOT_FIELDS.has(key))).toEqual([]);

    await eventually(() => double.requestsOf('deleteMobileDevice').length === 1);
    const [deregistration] = double.requestsOf('deleteMobileDevice');
    // The token is handed to the deregistration before the session clears it, so the request still
    // carries the old one.
    expect(deregistration?.headers.authorization).toBe('Bearer token-1');
    expect(deregistration?.body.variables).toEqual({ input: { uuid: FAKE_DEVICE.uuid } });
  });

  // Without a provider the context gives its null default, which the hook turns into an error.
  it('fails outside its provider with the service name', () => {
    const { useAuth } = require('./AuthProvider');
    const { renderHook } = require('@testing-library/react-native');
    expect(() => renderHook(() => useAuth())).toThrow(
      'useAuth must be used within an AuthProvider',
    );
  });
});
