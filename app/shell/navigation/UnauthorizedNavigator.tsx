import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { navigatorSpecs } from './routeTree';
import { placeholder, renderScreens, type ScreenTable } from './screenTable';

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.unauthorized;
const noHeader: NativeStackNavigationOptions = { headerShown: false };

const screens: ScreenTable<typeof spec, NativeStackNavigationOptions> = {
  Offline: placeholder(noHeader),
  Onboarding: placeholder(noHeader),
  Login: placeholder(),
  SignUp: placeholder(noHeader),
};

/** The signed-out stack. */
export function UnauthorizedNavigator() {
  return (
    <Stack.Navigator initialRouteName={spec.initialRouteName}>
      {renderScreens(Stack.Screen, spec, screens)}
    </Stack.Navigator>
  );
}
