/*
 * Exercises error boundaries at three levels: a bare ErrorBoundary, a stack whose screenLayout is
 * screenBoundary, and the app started through renderServices. A component throws while rendering,
 * then the test reads both the fallback on screen and the list kept by fakeCrashReporter. Recovery
 * runs through mutable flags: the flag goes off first and Try again is pressed after, so the fresh
 * render finds nothing to throw. Report lists are compared whole, so a duplicate or leftover
 * report fails a test too.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { NavigationService } from '@/services/navigation/NavigationService';
import { serveAppFromStandIn } from '@test/appAgainstStandIn';
import { installLoopbackNetwork } from '@test/loopbackNetwork';
import { renderServices } from '@test/servicesHarness';

import { ErrorBoundary } from './ErrorBoundary';
import { screenBoundary } from './ScreenBoundary';
import { ScreenFallback } from './ScreenFallback';

// Jest lifts mock calls above the imports, so the factory has to require its helper itself.
jest.mock('@/services/config', () => require('@test/loopbackNetwork').loopbackConfig());
jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));
// The favourites tab breaks while drawing, as a screen does on a field it can't read.
const breakage = { on: true };
// The flag is read at each render, not when the factory runs, so a test can mend the screen after
// the app has loaded it.
jest.mock('@/features/search/FavouritesScreen/FavouritesScreen', () => ({
  FavouritesScreen: () => {
    if (breakage.on) throw new Error('Cannot read properties of null (reading "name")');
    return require('react').createElement(require('react-native').Text, null, 'favourites drawn');
  },
}));
installLoopbackNetwork();
serveAppFromStandIn();

// React prints what a boundary caught; the reports are what this file checks.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The app test ends with the flag off, so it is set again before each test.
  breakage.on = true;
});
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(15_000);

/**
 * Takes an object, not a plain boolean, so a test can change the outcome of elements it has
 * already handed to render.
 */
function Fragile({ fail }: { fail: { on: boolean } }) {
  if (fail.on) throw new Error('broken part');
  return <Text>drawn</Text>;
}

describe('ErrorBoundary', () => {
  it('reports once, shows the fallback and draws the children afresh on Retry', async () => {
    const fail = { on: true };
    render(
      <ErrorBoundary name="Here" fallback={(retry) => <ScreenFallback onRetry={retry} />}>
        <Fragile fail={fail} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // No onBack was passed, so ScreenFallback builds its list with the retry action alone.
    expect(screen.queryByText('Back')).toBeNull();
    expect(fakeCrashReporter.reports()).toEqual([
      expect.objectContaining({ errorMessage: 'broken part', context: 'Here' }),
    ]);
    // Must come before the press: Retry renders the children again, and they would throw again
    // with the flag still on.
    fail.on = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(fakeCrashReporter.reports()).toHaveLength(1);
  });
});

describe('screenBoundary', () => {
  it('offers Back to the screen underneath', async () => {
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<ParamListBase>();
    // The literal is made anew with the flag on at each render, so this screen never mends and
    // Back is the way out.
    const Broken = () => <Fragile fail={{ on: true }} />;
    const Previous = () => <Text>previous</Text>;
    // The initial state gives no index, so the last route, Broken, is focused with Previous
    // beneath it.
    render(
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Previous' }, { name: 'Broken' }] }}
      >
        <Stack.Navigator screenLayout={screenBoundary}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="Broken" component={Broken} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    // No name is passed here by hand; the context expected in the report is the name of the route
    // that broke.
    expect(fakeCrashReporter.reports()).toEqual([expect.objectContaining({ context: 'Broken' })]);
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(navigation.getCurrentRoute()?.name).toBe('Previous');
  });
});

describe('a screen that throws in the app', () => {
  const untilRoute = (name: string) =>
    waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), { timeout: 8_000 });

  it('shows its fallback, reports once, and the tab bar still works', async () => {
    await renderServices();
    await untilRoute('Onboarding');
    await act(async () => NavigationService.navigate('Favourites'));
    expect(await screen.findByTestId('screen-fallback')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fakeCrashReporter.reports()).toEqual([
      expect.objectContaining({ context: 'Favourites' }),
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('tab-Search')));
    await untilRoute('Search');
    expect(screen.queryByTestId('screen-fallback')).toBeNull();

    // Back on the broken tab, which has mended: Retry draws it.
    breakage.on = false;
    await act(async () => fireEvent.press(screen.getByTestId('tab-Favourites')));
    // Mending the screen is not enough: the boundary still shows its fallback when the tab is
    // reopened, until Retry is pressed.
    const retry = await screen.findByText('Try again');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('favourites drawn')).toBeTruthy();
    // Still the one report from the first break: leaving the tab, returning and retrying added
    // none.
    expect(fakeCrashReporter.reports()).toHaveLength(1);
  });
});
