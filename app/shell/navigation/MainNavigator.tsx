import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import ChatScreen from '@/features/chat/ChatScreen/ChatScreen';
import { DogEditScreen, DogNewScreen } from '@/features/pets';
import { SettingsScreen } from '@/features/settings';
import { translate } from '@/i18n';
import { AboutScreen } from '@/shell/AboutScreen/AboutScreen';
import { JobDetailsRoute } from '@/shell/JobDetailsRoute/JobDetailsRoute';
import { OfflineScreen } from '@/shell/OfflineScreen/OfflineScreen';
import { Colors } from '@/ui/theme';

import { bookingDetailsId } from './entityKeys';
import { OwnerHomeNavigator } from './OwnerHomeNavigator';
import { navigatorSpecs } from './routeTree';
import { placeholder, renderScreens, type ScreenTable } from './screenTable';
import { SitterHomeNavigator } from './SitterHomeNavigator';
import { solidHeader } from './solidHeader';

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.main;
const noHeader: NativeStackNavigationOptions = { headerShown: false };
// Read once, as the navigator is built: these titles keep the language the app started in.
const dogsTitle = { title: translate('navigation_router.dogs') };
const aboutTitle = { title: translate('navigation_router.about') };
const newDogTitle = { title: translate('dog_new.title') };

const screens: ScreenTable<typeof spec, NativeStackNavigationOptions> = {
  OwnerHome: { component: OwnerHomeNavigator, options: noHeader },
  SitterHome: { component: SitterHomeNavigator, options: noHeader },
  JobDetails: { component: JobDetailsRoute, options: noHeader },
  Chat: { component: ChatScreen, options: noHeader },
  Dogs: placeholder(dogsTitle),
  DogProfile: placeholder(dogsTitle),
  DogEdit: { component: DogEditScreen, options: dogsTitle },
  DogNew: { component: DogNewScreen, options: newDogTitle },
  Settings: { component: SettingsScreen, options: noHeader },
  UserAccount: placeholder(),
  About: { component: AboutScreen, options: aboutTitle },
  BookingPayment: placeholder(),
  BookingDetails: { ...placeholder(), getId: ({ params }) => bookingDetailsId(params) },
  ConversationBookings: placeholder(),
  BookingCoupons: placeholder(),
  BookingCancellation: placeholder(),
  BookingRejection: placeholder(),
  Offline: { component: OfflineScreen, options: noHeader },
  Referral: placeholder(noHeader),
};

/** The signed-in part: both homes first, then the screens both modes share. */
export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={spec.initialRouteName}
      screenOptions={{ ...solidHeader, contentStyle: { backgroundColor: Colors.samoyedWhite } }}
    >
      {renderScreens(Stack.Screen, spec, screens)}
    </Stack.Navigator>
  );
}
