/*
 * Builds the sitter's home as a native stack, with the bottom tabs inside its SitterTabs route and
 * the sitter's other screens beside them. The initial routes come from navigatorSpecs, and the
 * tables here supply components and options. The path "sitter#bookings", for example, leads
 * through Main, SitterHome and SitterTabs to Bookings.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import MessagesTabIcon from '@/features/conversations/MessagesTabIcon/MessagesTabIcon';

import { createAppTabNavigator } from './createAppTabNavigator';
import { caregiverProfileId } from './entityKeys';
import {
  AccountMenuScreen,
  AvailabilityCalendarScreen,
  CaregiverIdentityProofScreen,
  CaregiverOnboardingScreen,
  CaregiverPayoutSettingsScreen,
  CaregiverProfileEditScreen,
  CaregiverProfileMetricsScreen,
  CaregiverProfileRouteScreen,
  CaregiverReviewsScreen,
  CaregiverServicesScreen,
  ConversationsScreen,
  SitterBookingsScreen,
  SitterHomeScreen,
} from './lazyScreens';
import { navigatorSpecs } from './routeTree';
import { renderScreens, type ScreenTable } from './screenTable';
import { solidHeader } from './solidHeader';
import { tabIcon } from './tabs/tabIcon';

/**
 * Home, Bookings, Messages and Account are names in the owner's tabs too, so such a name alone
 * does not say which home is meant; the route path does. Like the owner's tabs, these are created
 * once, outside rendering, so that they keep their state.
 */
const SitterTabs = createAppTabNavigator(navigatorSpecs.sitterTabs, {
  Home: { component: SitterHomeScreen, labelKey: 'home', icon: tabIcon('home') },
  Bookings: { component: SitterBookingsScreen, labelKey: 'bookings', icon: tabIcon('bookings') },
  AvailabilityCalendar: {
    component: AvailabilityCalendarScreen,
    labelKey: 'calendar',
    icon: tabIcon('availability'),
  },
  Messages: {
    component: ConversationsScreen,
    labelKey: 'messages',
    // The same icon component as in the owner's tabs, told apart only by the role.
    icon: (color) => <MessagesTabIcon color={color} role="sitter" />,
  },
  Account: { component: AccountMenuScreen, labelKey: 'profile', icon: tabIcon('account') },
});

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.sitterHome;
const noHeader: NativeStackNavigationOptions = { headerShown: false };

const screens: ScreenTable<typeof spec, NativeStackNavigationOptions> = {
  SitterTabs: { component: SitterTabs, options: noHeader },
  CaregiverIdentityProof: { component: CaregiverIdentityProofScreen, options: noHeader },
  CaregiverReviews: { component: CaregiverReviewsScreen, options: noHeader },
  CaregiverPayoutSettings: { component: CaregiverPayoutSettingsScreen, options: noHeader },
  CaregiverProfileAsSitter: {
    component: CaregiverProfileRouteScreen,
    options: noHeader,
    // CaregiverProfileRouteScreen and this id function also serve the CaregiverProfile routes of
    // the main stack and the owner's home. Equal params therefore give equal ids in all three, and
    // the route's own name is what marks the sitter's entry.
    getId: ({ params }) => caregiverProfileId(params),
  },
  CaregiverProfileEdit: { component: CaregiverProfileEditScreen, options: noHeader },
  CaregiverServices: { component: CaregiverServicesScreen, options: noHeader },
  CaregiverOnboarding: { component: CaregiverOnboardingScreen, options: noHeader },
  // Under the stack's header with its back button, and no title.
  CaregiverProfileMetrics: {
    component: CaregiverProfileMetricsScreen,
    options: { headerTitle: '' },
  },
};

/** The sitter's home: the sitter tabs and the screens only sitters open. */
export function SitterHomeNavigator() {
  // solidHeader is handed over as a function, which the stack calls for each screen; the options
  // in the table are then laid over its result.
  return (
    <Stack.Navigator initialRouteName={spec.initialRouteName} screenOptions={solidHeader}>
      {renderScreens(Stack.Screen, spec, screens)}
    </Stack.Navigator>
  );
}
