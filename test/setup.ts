import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import './platformFakes';
import './settleServices';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-sortables', () => require('./sortablesStandIn'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-maps', () => require('./mapsStandIn'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    loop: false,
    muted: false,
    addListener: () => ({ remove: () => undefined }),
  }),
  VideoView: () => null,
}));

// Icon fonts count as loaded, so icons draw their glyphs at once instead of updating later.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A wait's limit, not its clock: a loaded machine draws late, a screen that never draws still fails.
configure({ asyncUtilTimeout: 10_000 });

// Texts resolve in every test as they do in the app.
require('@/i18n').i18nSetup();
// Every catalogue at once: the app fetches one language at a time, tests read any.
require('@/i18n/catalogues').registerAllCatalogues();
{
  const { registerDateLocale } = require('@/ui/helpers/dateLocale');
  const locales = require('date-fns/locale');
  for (const [code, locale] of Object.entries({
    es: locales.es,
    fr: locales.fr,
    de: locales.de,
    da: locales.da,
    no: locales.nb,
    sv: locales.sv,
  })) {
    registerDateLocale(code, locale);
  }
}

// The app fetches a screen's code on its first showing; tests have every lazy component made so
// far at hand, so they draw at once as they did before the split.
beforeAll(() => require('@/ui/lazyLoad/lazyComponent').preloadLazyComponents());
