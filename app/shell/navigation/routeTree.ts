import { EnvironmentConfig } from '@/services/config';

/** How a navigator shows its routes. */
export type NavigatorKind = 'switch' | 'stack' | 'tabs';

export type RouteSpec = {
  /** Deep-link path below the parent's; none for routes reached only from inside the app. */
  readonly path?: string;
  /** Further app paths that open the route: those the marketplace's web links turn into. */
  readonly aliases?: readonly string[];
  readonly navigator?: NavigatorSpec;
  /**
   * Opened from outside its stack, the route becomes the stack's only one instead of landing
   * on top of the stack's first route (the two homes of the main stack).
   */
  readonly opensAlone?: boolean;
};

export type NavigatorSpec = {
  readonly kind: NavigatorKind;
  readonly initialRouteName: string;
  readonly routes: Readonly<Record<string, RouteSpec>>;
};

const leaf = (path?: string): RouteSpec => (path === undefined ? {} : { path });

const ownerTabs = {
  kind: 'tabs',
  initialRouteName: 'Home',
  routes: {
    Home: leaf('home'),
    Search: leaf('search'),
    Favourites: leaf('favourites'),
    Messages: leaf('messages'),
    Bookings: { path: 'owner#bookings', aliases: ['bookings'] },
    Account: leaf('account'),
  },
} as const satisfies NavigatorSpec;

const ownerHome = {
  kind: 'stack',
  initialRouteName: 'OwnerTabs',
  routes: {
    OwnerTabs: { path: '', navigator: ownerTabs },
    BookingForm: leaf('bookingform/:bookingId'),
    CaregiverProfile: leaf('caregiverprofile/:id'),
    Payment: leaf(),
    SearchMap: leaf(),
    Search: leaf(),
    UserOnboarding: leaf('user/onboarding'),
    UserSignUp: leaf('signup'),
  },
} as const satisfies NavigatorSpec;

const sitterTabs = {
  kind: 'tabs',
  initialRouteName: 'Home',
  routes: {
    Home: leaf('sitter#home'),
    Bookings: leaf('sitter#bookings'),
    AvailabilityCalendar: leaf('sitter#availabilitycalendar'),
    Messages: leaf('sitter#messages'),
    Account: leaf('sitter#account'),
  },
} as const satisfies NavigatorSpec;

const sitterHome = {
  kind: 'stack',
  initialRouteName: 'SitterTabs',
  routes: {
    SitterTabs: { path: '', navigator: sitterTabs },
    CaregiverIdentityProof: leaf('caregiveridentityproof'),
    CaregiverReviews: leaf('caregiverreviews'),
    CaregiverPayoutSettings: leaf('caregiverpayoutsettings'),
    CaregiverProfileAsSitter: leaf(),
    CaregiverProfileEdit: leaf('caregiverprofileedit'),
    CaregiverServices: leaf('caregiverservices'),
    CaregiverOnboarding: leaf('caregiver/onboarding'),
    CaregiverProfileMetrics: leaf(),
  },
} as const satisfies NavigatorSpec;

const main = {
  kind: 'stack',
  initialRouteName: 'OwnerHome',
  routes: {
    OwnerHome: { path: '', navigator: ownerHome, opensAlone: true },
    SitterHome: { path: '', navigator: sitterHome, opensAlone: true },
    JobDetails: leaf('jobs/:jobId'),
    // The site's "/messages/u/<id>" names the partner, as this path does.
    Chat: { path: 'conversations/:userId', aliases: ['chat/:userId'] },
    // A sitter's profile and the booking form opened from a shared screen (the chat, a booking)
    // go on top of it, so that back returns there; from the owner's tabs they open in the owner
    // stack. Links open the owner stack's.
    CaregiverProfile: leaf(),
    BookingForm: leaf(),
    // Where the web's "/user/dogs" leads.
    Dogs: leaf('dogs'),
    DogProfile: leaf(),
    DogEdit: leaf(),
    DogNew: leaf(),
    Settings: leaf('settings'),
    UserAccount: leaf('useraccount/:caregiverWizard'),
    About: leaf(),
    BookingPayment: leaf('bookingpayment'),
    BookingDetails: {
      path: 'bookingdetails/:id',
      aliases: ['bookingshow/:id', 'bookingshowforsitter/:id'],
    },
    ConversationBookings: leaf('conversations/:conversationId/bookings'),
    BookingCoupons: leaf('bookingcoupons/:bookingId'),
    BookingCancellation: leaf('bookingcancellation/:bookingId'),
    BookingRejection: leaf('bookingrejection/:bookingId'),
    Offline: leaf(),
    Referral: leaf('referral'),
  },
} as const satisfies NavigatorSpec;

const unauthorized = {
  kind: 'stack',
  initialRouteName: 'Onboarding',
  routes: {
    Offline: leaf(),
    Onboarding: leaf(),
    Login: leaf(),
    SignUp: leaf(),
  },
} as const satisfies NavigatorSpec;

/** Every route of the app, nested as its navigators nest them, each in its navigator's order. */
export const routeTree = {
  kind: 'switch',
  initialRouteName: EnvironmentConfig.isDeprecated ? 'Deprecated' : 'Splash',
  routes: {
    Splash: leaf(),
    Deprecated: leaf(),
    Unauthorized: { navigator: unauthorized },
    Main: { path: '', navigator: main },
  },
} as const satisfies NavigatorSpec;

export const navigatorSpecs = { unauthorized, main, ownerHome, ownerTabs, sitterHome, sitterTabs };

export type RouteNamesOf<N extends NavigatorSpec> = keyof N['routes'] & string;
export type RootRouteName = RouteNamesOf<typeof routeTree>;
export type UnauthorizedRouteName = RouteNamesOf<typeof unauthorized>;
export type MainRouteName = RouteNamesOf<typeof main>;
export type OwnerHomeRouteName = RouteNamesOf<typeof ownerHome>;
export type OwnerTabName = RouteNamesOf<typeof ownerTabs>;
export type SitterHomeRouteName = RouteNamesOf<typeof sitterHome>;
export type SitterTabName = RouteNamesOf<typeof sitterTabs>;
