// Stand-ins for the phone's native kits, at the package seam: the adapters above them are real.

type Kits = typeof import('./kitRecords');
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outer names only if these begin with `mock`, so the prefix must stay. Loading the records at
 * each call keeps the fakes on the same objects that a test imports.
 */
const mockKits = (): Kits => jest.requireActual<Kits>('./kitRecords');

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ app: 'default' }),
  // Like the kit: default parameters join every later event.
  logEvent: async (_: unknown, name: string, params?: Record<string, unknown>) => {
    const kit = mockKits().firebaseAnalyticsKit;
    // Defaults win over an event's own parameter of the same name: `{ a: 1 }` with defaults `{ a:
    // 2, b: 3 }` is recorded as `{ a: 2, b: 3 }`.
    const merged = kit.defaults ? { ...params, ...kit.defaults } : params;
    // With neither own nor default parameters, the record has no `params` key at all.
    kit.events.push(merged === undefined ? { name } : { name, params: merged });
  },
  setUserId: async (_: unknown, id: string | null) => {
    mockKits().firebaseAnalyticsKit.userId = id;
  },
  setUserProperty: async (_: unknown, name: string, value: string | null) => {
    mockKits().firebaseAnalyticsKit.properties[name] = value;
  },
  // Each call replaces the whole set of defaults; calling without parameters clears it.
  setDefaultEventParameters: async (_: unknown, params?: Record<string, unknown>) => {
    mockKits().firebaseAnalyticsKit.defaults = params;
  },
}));

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: () => {
      // The kit's `reset()` leaves this count alone, so it adds up over the tests that share the
      // records.
      mockKits().appEventsKit.initialised += 1;
    },
  },
  AppEventsLogger: {
    logEvent: (name: string, params?: Record<string, string | number>) => {
      mockKits().appEventsKit.events.push(params === undefined ? { name } : { name, params });
    },
    setUserID: (id: string | null) => {
      mockKits().appEventsKit.userId = id;
    },
  },
  LoginManager: {
    logOut: () => {
      mockKits().appEventsKit.loggedOut = true;
    },
  },
}));

jest.mock('@intercom/intercom-react-native', () => {
  // Builds a method that records its own name followed by its arguments, so one ordered list shows
  // the sequence of calls across methods.
  const call =
    (name: string) =>
    async (...args: unknown[]) => {
      mockKits().intercomKit.calls.push([name, ...args]);
      return true;
    };
  // `__esModule` makes a default import receive the object below, not a wrapper around it.
  return {
    __esModule: true,
    default: Object.fromEntries(
      [
        'setUserHash',
        'loginUserWithUserAttributes',
        'updateUser',
        'logout',
        'presentMessageComposer',
        'present',
        'sendTokenToIntercom',
      ].map((name) => [name, call(name)]),
    ),
  };
});

jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./messagingFake'));

jest.mock('@bugsnag/expo', () => jest.requireActual('./bugsnagFake'));
