import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { OwnerHomeNavigator } from './OwnerHomeNavigator';
import { navigatorSpecs } from './routeTree';
import { placeholder, renderScreens, type ScreenTable } from './screenTable';
import { SitterHomeNavigator } from './SitterHomeNavigator';

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.main;
const noHeader: NativeStackNavigationOptions = { headerShown: false };

const screens: ScreenTable<typeof spec, NativeStackNavigationOptions> = {
  OwnerHome: { component: OwnerHomeNavigator, options: noHeader },
  SitterHome: { component: SitterHomeNavigator, options: noHeader },
  JobDetails: placeholder(noHeader),
  Chat: placeholder(noHeader),
  Dogs: placeholder(),
  DogProfile: placeholder(),
  DogEdit: placeholder(),
  DogNew: placeholder(),
  Settings: placeholder(noHeader),
  UserAccount: placeholder(),
  About: placeholder(),
  BookingPayment: placeholder(),
  BookingDetails: placeholder(),
  ConversationBookings: placeholder(),
  BookingCoupons: placeholder(),
  BookingCancellation: placeholder(),
  BookingRejection: placeholder(),
  Offline: placeholder(noHeader),
  Referral: placeholder(noHeader),
};

/** The signed-in part: both homes first, then the screens both modes share. */
export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={spec.initialRouteName}
      screenOptions={{ contentStyle: { backgroundColor: '#FFFFFF' } }}
    >
      {renderScreens(Stack.Screen, spec, screens)}
    </Stack.Navigator>
  );
}
