import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { translate } from '@/i18n';
import { OfflineScreen } from '@/shell/OfflineScreen/OfflineScreen';
import { Colors } from '@/ui/theme';

import {
  bookingCancellationId,
  bookingDetailsId,
  bookingFormId,
  caregiverProfileId,
  chatId,
  bookingPaymentId,
  bookingRejectionId,
  conversationBookingsId,
  dogProfileId,
} from './entityKeys';
import {
  AboutScreen,
  BookingCancellationScreen,
  BookingCouponsScreen,
  BookingDetailsScreen,
  BookingPaymentScreen,
  BookingRejectionScreen,
  CaregiverProfileRouteScreen,
  ChatScreen,
  ConversationBookingsScreen,
  DogEditScreen,
  DogNewScreen,
  DogProfileScreen,
  DogsScreen,
  JobDetailsRoute,
  ReferralScreen,
  SettingsScreen,
  SitterContactScreen,
  UserAccountScreen,
} from './lazyScreens';
import { OwnerHomeNavigator } from './OwnerHomeNavigator';
import { navigatorSpecs } from './routeTree';
import { renderScreens, type ScreenTable } from './screenTable';
import { SitterHomeNavigator } from './SitterHomeNavigator';
import { solidHeader } from './solidHeader';

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.main;
const noHeader: NativeStackNavigationOptions = { headerShown: false };
type MainScreens = ScreenTable<typeof spec, NativeStackNavigationOptions>;

// Built once, on the navigator's first showing (after the start-up has loaded the language's
// catalogue): these titles keep the language the app started in.
let builtScreens: MainScreens | undefined;
function mainScreens(): MainScreens {
  builtScreens ??= screenTable(
    { title: translate('navigation_router.about') },
    { title: translate('dog_new.title') },
    // The header stays blank (the list names itself); the browser tab still needs a title.
    { title: translate('booking_payment.couponHeading'), headerTitle: '' },
  );
  return builtScreens;
}

const screenTable = (
  aboutTitle: NativeStackNavigationOptions,
  newDogTitle: NativeStackNavigationOptions,
  couponsTitle: NativeStackNavigationOptions,
): MainScreens => ({
  OwnerHome: { component: OwnerHomeNavigator, options: noHeader },
  SitterHome: { component: SitterHomeNavigator, options: noHeader },
  JobDetails: { component: JobDetailsRoute, options: noHeader },
  // One chat at most: another conversation takes the open chat's place.
  Chat: { component: ChatScreen, options: noHeader, getId: chatId },
  CaregiverProfile: {
    component: CaregiverProfileRouteScreen,
    options: noHeader,
    getId: ({ params }) => caregiverProfileId(params),
  },
  BookingForm: {
    component: SitterContactScreen,
    options: { ...noHeader, gestureEnabled: false },
    getId: ({ params }) => bookingFormId(params),
  },
  Dogs: { component: DogsScreen, options: noHeader },
  DogProfile: {
    component: DogProfileScreen,
    options: noHeader,
    getId: ({ params }) => dogProfileId(params),
  },
  // The form screens set their title and back button themselves (the title names the pet type).
  DogEdit: { component: DogEditScreen, options: newDogTitle },
  // One new-pet screen at most.
  DogNew: { component: DogNewScreen, options: newDogTitle, getId: () => 'DogNew' },
  Settings: { component: SettingsScreen, options: noHeader },
  UserAccount: { component: UserAccountScreen, options: noHeader },
  About: { component: AboutScreen, options: aboutTitle },
  BookingPayment: {
    component: BookingPaymentScreen,
    options: noHeader,
    getId: ({ params }) => bookingPaymentId(params),
  },
  BookingDetails: {
    component: BookingDetailsScreen,
    options: noHeader,
    getId: ({ params }) => bookingDetailsId(params),
  },
  ConversationBookings: {
    component: ConversationBookingsScreen,
    options: noHeader,
    getId: ({ params }) => conversationBookingsId(params),
  },
  // The stack's header with its back button; the screen names itself in its list's heading.
  BookingCoupons: { component: BookingCouponsScreen, options: couponsTitle },
  BookingCancellation: {
    component: BookingCancellationScreen,
    options: noHeader,
    getId: ({ params }) => bookingCancellationId(params),
  },
  BookingRejection: {
    component: BookingRejectionScreen,
    options: noHeader,
    getId: ({ params }) => bookingRejectionId(params),
  },
  Offline: { component: OfflineScreen, options: noHeader },
  Referral: { component: ReferralScreen, options: noHeader },
});

/** The signed-in part: both homes first, then the screens both modes share. */
export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={spec.initialRouteName}
      screenOptions={(context) => ({
        ...solidHeader(context),
        contentStyle: { backgroundColor: Colors.samoyedWhite },
      })}
    >
      {renderScreens(Stack.Screen, spec, mainScreens())}
    </Stack.Navigator>
  );
}
