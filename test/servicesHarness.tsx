/*
 * Draws the app's services around the root view and gives tests a way to read, change and reset
 * them. A probe beside the root view reports every service's value after each draw, and
 * `services()` returns the latest set. Changes go through `acting`, which lets their effects
 * finish before the test reads again. `resetServices` restores the state that outlives a single
 * tree: storage, the client, navigation, language and the fakes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { changeLanguage as setI18nextLanguage } from 'i18next';
import { useEffect } from 'react';

import { deviceLanguageTag } from '@/i18n/deviceLocale';
import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { clientState } from '@/services/api/clientState';

import { useApi, type ApiState } from '@/services/apiProvider/ApiProvider';
import { useAuth, type AuthState } from '@/services/auth/AuthProvider';
import { useLocale, type LocaleState } from '@/services/locale/LocaleProvider';
import { NavigationService } from '@/services/navigation/NavigationService';
import {
  useNavigationMode,
  type NavigationMode,
} from '@/services/navigationMode/NavigationModeProvider';
import { useNetwork, type NetworkState } from '@/services/network/NetworkProvider';
import { useStartup, type StartupState } from '@/services/startup/StartupProvider';
import { AppServices } from '@/shell/AppServices';
import { RootView } from '@/shell/RootView';

import { focusedRoutes } from './renderApp';
import { settleServicesAfterTest } from './settleServices';

export type ServiceValues = {
  api: ApiState;
  auth: AuthState;
  locale: LocaleState;
  mode: NavigationMode;
  network: NetworkState;
  startup: StartupState;
};

function Probe({ onValues }: { onValues: (values: ServiceValues) => void }) {
  const values: ServiceValues = {
    api: useApi(),
    auth: useAuth(),
    locale: useLocale(),
    mode: useNavigationMode(),
    network: useNetwork(),
    startup: useStartup(),
  };
  // No dependency list, so it runs after every committed draw of the probe and the values handed
  // on are ones React has really shown.
  useEffect(() => {
    onValues(values);
  });
  return null;
}

/** The app's services around its root view, with their latest values at hand. */
export async function renderServices() {
  // Local to the call, so each rendered tree reports to its own variable.
  let latest: ServiceValues | null = null;
  settleServicesAfterTest();
  const view = render(
    <AppServices>
      <RootView />
      <Probe onValues={(values) => (latest = values)} />
    </AppServices>,
  );
  // The first draw waits on the stored token and language: slow on a loaded machine.
  await waitFor(() => expect(latest).not.toBeNull(), { timeout: 15_000 });
  // A function rather than a value: a set taken earlier stays as it was, so call it again after a
  // change.
  const services = (): ServiceValues => {
    if (!latest) throw new Error('The services are not drawn');
    return latest;
  };
  return { view, services };
}

/** Runs code that changes the services and lets their effects and answers settle. */
export async function acting<T>(run: () => T | Promise<T>): Promise<T> {
  // Carries the result out of the `act` callback; if `run` fails, the error leaves through `act`
  // and the return is not reached.
  let result: T | undefined;
  await act(async () => {
    result = await run();
  });
  return result as T;
}

export const focusedNames = () => focusedRoutes().map((route) => route.name);

/** Waits until the screen that shows is `name`. */
export async function untilScreen(name: string): Promise<void> {
  // Its own limit of 5 seconds replaces the 10 seconds configured for the test run.
  await waitFor(() => expect(NavigationService.getCurrentRoute()).toBe(name), { timeout: 5000 });
}

/** Puts the run-wide singletons back as a launch finds them. */
export async function resetServices(): Promise<void> {
  await AsyncStorage.clear();
  clientState.token = null;
  // `clearStore` empties the cache without refetching active queries; before a client exists there
  // is nothing to clear.
  await clientState.client?.clearStore();
  NavigationService.setTopLevelNavigator(null);
  NavigationService.onNavigationStateChange(undefined, { routes: [{ name: 'Splash' }] });
  await setI18nextLanguage(deviceLanguageTag());
  fakeProductAnalytics.reset();
  fakeCrashReporter.reset();
}
