/*
 * Builds the owner's home as a native stack whose OwnerTabs route holds the bottom tabs. Both
 * navigators take their initial route from navigatorSpecs, while the tables here pair the route
 * names with components and options. SearchScreen serves twice, as a tab and as a screen of the
 * stack, under the name Search in both.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import MessagesTabIcon from '@/features/conversations/MessagesTabIcon/MessagesTabIcon';

import { createAppTabNavigator } from './createAppTabNavigator';
import { bookingFormId, caregiverProfileId } from './entityKeys';
import {
  AccountMenuScreen,
  CaregiverProfileRouteScreen,
  ConversationsScreen,
  FavouritesScreen,
  OwnerBookingsScreen,
  OwnerHomeScreen,
  PaymentMethodsScreen,
  SearchScreen,
  SignUpScreen,
  SitterContactScreen,
  UserOnboardingScreen,
} from './lazyScreens';
import { navigatorSpecs } from './routeTree';
import { placeholder, renderScreens, type ScreenTable } from './screenTable';
import { solidHeader } from './solidHeader';
import { tabIcon } from './tabs/tabIcon';

/**
 * Created once at module level: a new navigator component on each render would remount the tabs
 * and lose their state. The labels are still keys here, because createAppTabNavigator translates
 * them while it renders.
 */
const OwnerTabs = createAppTabNavigator(navigatorSpecs.ownerTabs, {
  Home: { component: OwnerHomeScreen, labelKey: 'home', icon: tabIcon('home') },
  Search: { component: SearchScreen, labelKey: 'search', icon: tabIcon('search') },
  Favourites: { component: FavouritesScreen, labelKey: 'favourites', icon: tabIcon('heart') },
  Messages: {
    component: ConversationsScreen,
    labelKey: 'messages',
    // The role tells the shared icon which home it stands in; the sitter's tabs pass "sitter".
    icon: (color) => <MessagesTabIcon color={color} role="owner" />,
  },
  Bookings: { component: OwnerBookingsScreen, labelKey: 'bookings', icon: tabIcon('bookings') },
  Account: { component: AccountMenuScreen, labelKey: 'profile', icon: tabIcon('account') },
});

const Stack = createNativeStackNavigator();
const spec = navigatorSpecs.ownerHome;
/**
 * A screen's own options win over the stack's screenOptions, so this hides the header whatever
 * solidHeader sets.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };

const screens: ScreenTable<typeof spec, NativeStackNavigationOptions> = {
  OwnerTabs: { component: OwnerTabs, options: noHeader },
  BookingForm: {
    component: SitterContactScreen,
    // No swipe back: a half-written request is not left by accident.
    options: { ...noHeader, gestureEnabled: false },
    // The id is worked out from the params: navigating with params that give the same id reuses
    // the open form, while a different id gets a route of its own.
    getId: ({ params }) => bookingFormId(params),
  },
  CaregiverProfile: {
    component: CaregiverProfileRouteScreen,
    options: noHeader,
    getId: ({ params }) => caregiverProfileId(params),
  },
  Payment: { component: PaymentMethodsScreen, options: noHeader },
  SearchMap: placeholder(noHeader),
  Search: { component: SearchScreen, options: noHeader },
  UserOnboarding: { component: UserOnboardingScreen, options: noHeader },
  UserSignUp: { component: SignUpScreen, options: noHeader },
};

/** The owner's home: the owner tabs and the screens only owners open. */
export function OwnerHomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={spec.initialRouteName} screenOptions={solidHeader}>
      {renderScreens(Stack.Screen, spec, screens)}
    </Stack.Navigator>
  );
}
