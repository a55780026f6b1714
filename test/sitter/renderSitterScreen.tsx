import { ApolloProvider } from '@apollo/client/react';
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { createCache } from '@/services/api/cacheConfig';
import { AuthContext, type AuthState } from '@/services/auth/AuthProvider';
import type { Country } from '@/services/locale/country';
import { LocaleContext, type LocaleState } from '@/services/locale/LocaleProvider';
import {
  type AppMode,
  NavigationModeProvider,
} from '@/services/navigationMode/NavigationModeProvider';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';
import { ToastHost, type ToastMessage } from '@/ui';

import { createAnsweringClient, type LinkAnswer } from '../answeringLink';

type Answers = Parameters<typeof createAnsweringClient>[0];

export type SitterScreenOptions = {
  /** Answers by operation name over a real client and cache (records what was sent)… */
  answers?: Answers;
  /** …or `MockedProvider` responses, also over the app's cache. */
  mocks?: readonly MockLink.MockedResponse[];
  /** The navigation mode the header reads; sitter mode unless told. */
  mode?: AppMode;
  /** The route the screen stands on (one other route lies beneath it, for Back). */
  route?: string;
  /** That route's params. */
  params?: object;
  /** Further routes the screen may open, each drawn as a placeholder. */
  routes?: readonly string[];
  /** Whether somebody is signed in (the session the screen reads); yes unless told. */
  signedIn?: boolean;
  /** The app's country, as the start-up chose it; none unless told. */
  country?: Partial<Country>;
};

function localeState(country: Partial<Country> | undefined): LocaleState {
  return {
    language: 'en',
    country: country as Country | undefined,
    setLanguage: async () => {},
    setCountry: () => {},
  };
}

function sessionState(signedIn: boolean): AuthState {
  return {
    token: signedIn ? 'test-token' : null,
    isLoggedIn: signedIn,
    loginSuccess: async () => {},
    loginFail: () => {},
    logout: () => {},
  };
}

type ScreenNavigation = {
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
};
type ScreenElement = ReactElement | ((navigation: ScreenNavigation) => ReactElement);

/**
 * A sitter-workspace screen as the app draws it: the navigation-mode service, a stack with a
 * route beneath the screen, a real Apollo cache behind either answers or mocks, and the toast
 * host. Answers what was sent (`api`, with answers), the navigation, and the toasts shown.
 */
export async function renderSitterScreen(screen: ScreenElement, options: SitterScreenOptions = {}) {
  const { mode = 'Caregiver', route = 'SitterScreen', signedIn = true } = options;
  await AsyncStorage.setItem('navigationMode', JSON.stringify(mode));
  const toasts: ToastMessage[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((message) => {
    toasts.push(message as ToastMessage);
  });
  const api = createAnsweringClient(options.answers ?? {});
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <AuthContext value={sessionState(signedIn)}>
      <LocaleContext value={localeState(options.country)}>
        <NavigationModeProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{
              routes: [{ name: 'Previous' }, { name: route, params: options.params }],
            }}
          >
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route}>
                {({ navigation: screenNavigation }) =>
                  typeof screen === 'function' ? screen(screenNavigation) : screen
                }
              </Stack.Screen>
              <Stack.Screen name="Previous" component={PlaceholderScreen} />
              {(options.routes ?? []).map((name) => (
                <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </NavigationModeProvider>
      </LocaleContext>
    </AuthContext>
  );
  const view = render(
    options.mocks ? (
      <MockedProvider mocks={options.mocks} cache={createCache()}>
        {tree}
      </MockedProvider>
    ) : (
      <ApolloProvider client={api.client}>{tree}</ApolloProvider>
    ),
  );
  await settle();
  return { ...view, api, navigation, toasts };
}

/** Lets answers, refetches and the drawings after them come in. */
export async function settle(turns = 3): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await act(async () => {});
}

export type { LinkAnswer };
