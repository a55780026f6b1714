/*
 * Renders the native stack behind the root's Unauthorized route, starting where navigatorSpecs
 * says and hiding the header everywhere but on Login.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useTranslation } from '@/i18n';
import { OfflineScreen } from '@/shell/OfflineScreen/OfflineScreen';
import { OnboardingScreen } from '@/shell/screens/OnboardingScreen/OnboardingScreen';

import { LoginScreen, SignUpScreen } from './lazyScreens';
import { navigatorSpecs } from './routeTree';
import { renderScreens, type ScreenTable } from './screenTable';

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.unauthorized;
const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The signed-out stack. */
export function UnauthorizedNavigator() {
  const t = useTranslation('navigation_router');
  // Built during rendering, unlike the tables of the two homes, because the Login title comes from
  // a translation hook and hooks run only inside a component. The title is thus looked up again on
  // each render, whereas the main stack builds its titles once and keeps them.
  const screens: ScreenTable<typeof spec, NativeStackNavigationOptions> = {
    Offline: { component: OfflineScreen, options: noHeader },
    Onboarding: { component: OnboardingScreen, options: noHeader },
    Login: { component: LoginScreen, options: { title: t('login') } },
    SignUp: { component: SignUpScreen, options: noHeader },
  };
  return (
    <Stack.Navigator initialRouteName={spec.initialRouteName}>
      {renderScreens(Stack.Screen, spec, screens)}
    </Stack.Navigator>
  );
}
