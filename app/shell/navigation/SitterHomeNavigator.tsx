import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { createAppTabNavigator } from './createAppTabNavigator';
import { navigatorSpecs } from './routeTree';
import { placeholder, renderScreens, type ScreenTable } from './screenTable';

const SitterTabs = createAppTabNavigator(navigatorSpecs.sitterTabs, {
  Home: placeholder(),
  Bookings: placeholder(),
  AvailabilityCalendar: placeholder(),
  Messages: placeholder(),
  Account: placeholder(),
});

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.sitterHome;
const noHeader: NativeStackNavigationOptions = { headerShown: false };

const screens: ScreenTable<typeof spec, NativeStackNavigationOptions> = {
  SitterTabs: { component: SitterTabs, options: noHeader },
  CaregiverIdentityProof: placeholder(),
  CaregiverReviews: placeholder(noHeader),
  CaregiverPayoutSettings: placeholder(),
  CaregiverProfileAsSitter: placeholder(),
  CaregiverProfileEdit: placeholder(),
  CaregiverServices: placeholder(),
  CaregiverOnboarding: placeholder(noHeader),
  CaregiverProfileMetrics: placeholder(),
};

/** The sitter's home: the sitter tabs and the screens only sitters open. */
export function SitterHomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={spec.initialRouteName}>
      {renderScreens(Stack.Screen, spec, screens)}
    </Stack.Navigator>
  );
}
