import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { GuestPromptPlaceholder } from '@/shell/PlaceholderScreen/GuestPromptPlaceholder';

import { createAppTabNavigator } from './createAppTabNavigator';
import { navigatorSpecs } from './routeTree';
import { placeholder, renderScreens, type ScreenTable } from './screenTable';

const OwnerTabs = createAppTabNavigator(navigatorSpecs.ownerTabs, {
  Home: placeholder(),
  Search: placeholder(),
  Favourites: { component: GuestPromptPlaceholder },
  Messages: placeholder(),
  Bookings: placeholder(),
  Account: placeholder(),
});

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.ownerHome;
const noHeader: NativeStackNavigationOptions = { headerShown: false };

const screens: ScreenTable<typeof spec, NativeStackNavigationOptions> = {
  OwnerTabs: { component: OwnerTabs, options: noHeader },
  BookingForm: placeholder(),
  CaregiverProfile: placeholder(),
  Payment: placeholder(),
  SearchMap: placeholder(noHeader),
  Search: placeholder(noHeader),
  UserOnboarding: placeholder(noHeader),
  UserSignUp: placeholder(noHeader),
};

/** The owner's home: the owner tabs and the screens only owners open. */
export function OwnerHomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={spec.initialRouteName}>
      {renderScreens(Stack.Screen, spec, screens)}
    </Stack.Navigator>
  );
}
