import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { ApiProvider } from '@/services/apiProvider/ApiProvider';
import { AuthContext } from '@/services/auth/AuthProvider';
import { LocaleProvider } from '@/services/locale/LocaleProvider';
import {
  type AppMode,
  NavigationModeProvider,
} from '@/services/navigationMode/NavigationModeProvider';
import { NetworkProvider } from '@/services/network/NetworkProvider';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';
import { ToastHost, type ToastMessage } from '@/ui';

import { createAnsweringClient } from './answeringLink';
import { settleServicesAfterTest } from './settleServices';
import { settle } from './sitter/renderSitterScreen';

type Answers = Parameters<typeof createAnsweringClient>[0];
type ScreenNavigation = { goBack: () => void; navigate: (name: string) => void };

export type AccountScreenOptions = {
  answers: Answers;
  mode?: AppMode;
};

/**
 * A screen of the account as the app draws it: the network, API and locale services, a signed-in
 * session, a stack with a route beneath the screen (for Back), a real cache over answers by
 * operation name, and the toast host.
 */
export async function renderAccountScreen(
  screen: (navigation: ScreenNavigation) => ReactElement,
  { answers, mode = 'User' }: AccountScreenOptions,
) {
  // Stored before the render so that the mode is already there when the providers mount. The value
  // is JSON, so `User` is saved with its quotes.
  await AsyncStorage.setItem('navigationMode', JSON.stringify(mode));
  settleServicesAfterTest();
  const toasts: ToastMessage[] = [];
  // The spy takes the place of the library's `show`, so a message lands in the array and is not
  // drawn by the host. The same array is returned, so toasts raised later in the test appear in it
  // too.
  jest.spyOn(Toast, 'show').mockImplementation((message) => {
    toasts.push(message as ToastMessage);
  });
  const api = createAnsweringClient(answers);
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The context gets this value directly, without the auth provider. Its callbacks do nothing, so
  // the session stays signed in even after a screen calls `logout`.
  const session = {
    token: 'test-token',
    isLoggedIn: true,
    loginSuccess: async () => {},
    loginFail: () => {},
    logout: () => {},
  };
  // The initial state names no index, so the stack opens on its last route, `Screen`, with
  // `Previous` beneath it. The order in which the screens are declared does not decide this.
  const view = render(
    <NetworkProvider>
      <ApiProvider>
        <LocaleProvider>
          <ApolloProvider client={api.client}>
            <AuthContext value={session}>
              <NavigationModeProvider>
                <NavigationContainer
                  ref={navigation}
                  initialState={{ routes: [{ name: 'Previous' }, { name: 'Screen' }] }}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Screen">
                      {({ navigation: screenNavigation }) => screen(screenNavigation)}
                    </Stack.Screen>
                    <Stack.Screen name="Previous" component={PlaceholderScreen} />
                  </Stack.Navigator>
                </NavigationContainer>
                <ToastHost />
              </NavigationModeProvider>
            </AuthContext>
          </ApolloProvider>
        </LocaleProvider>
      </ApiProvider>
    </NetworkProvider>,
  );
  // Lets the first answers and state updates arrive before the test looks at the screen.
  await settle();
  return { ...view, api, navigation, toasts };
}
