// Every screen the launch doesn't draw loads on its first showing: the navigators take their
// screens from here. A screen that can be the first one drawn imports its own file, not its
// feature's index, so it doesn't bring the feature's other screens. The intro, the splash and "Offline" (which must show without a network)
// stay in the launch bundle.
import type { ApolloClient } from '@apollo/client';

import { loadPhoneNumbers } from '@/platform/phoneNumbers/phoneNumbers';
import { storage } from '@/services/storage';
import { lazyComponent, preloadQuietly } from '@/ui/lazyLoad/lazyComponent';
import { preloadRecycledList } from '@/ui/lists/RecycledList';

export const LoginScreen = lazyComponent(() =>
  import('@/shell/screens/signInScreens').then((module) => module.LoginScreen),
);
export const SignUpScreen = lazyComponent(() =>
  import('@/shell/screens/signInScreens').then((module) => module.SignUpScreen),
);
export const DeprecatedScreen = lazyComponent(() =>
  import('@/shell/DeprecatedScreen/DeprecatedScreen').then((module) => module.DeprecatedScreen),
);
export const AboutScreen = lazyComponent(() =>
  import('@/shell/AboutScreen/AboutScreen').then((module) => module.AboutScreen),
);
export const JobDetailsRoute = lazyComponent(() =>
  import('@/shell/JobDetailsRoute/JobDetailsRoute').then((module) => module.JobDetailsRoute),
);
// The profile shows once its calendar is in too, so its sections don't move after it draws.
export const CaregiverProfileRouteScreen = lazyComponent(() =>
  import('@/features/profile').then(async (module) => {
    await module.loadProfileParts();
    return module.CaregiverProfileRouteScreen;
  }),
);
export const OwnerHomeScreen = lazyComponent(() =>
  import('@/features/owner').then((module) => module.OwnerHomeScreen),
);
export const FavouritesScreen = lazyComponent(() =>
  import('@/features/search/FavouritesScreen/FavouritesScreen').then(
    (module) => module.FavouritesScreen,
  ),
);
// Its results are drawn by the recycler as soon as they come: that code is fetched beside its own.
export const SearchScreen = lazyComponent(() => {
  preloadRecycledList();
  return import('@/features/search/SearchScreen/SearchScreen').then(
    (module) => module.SearchScreen,
  );
});

/** The search's code and what it opens with, asked for while the finger is on the way there. */
export function prepareSearch(client: ApolloClient): void {
  // Asked for first, so that its requests leave before the screen's code is evaluated; a failure
  // is the screen's to show, whose own queries ask again.
  import('@/features/search/SearchScreen/prefetchStoredSearch')
    .then((module) => module.prefetchSearchOpening(client, storage))
    .catch(() => {});
  preloadQuietly(SearchScreen);
}
export const AccountMenuScreen = lazyComponent(() =>
  import('@/features/account').then((module) => module.AccountMenuScreen),
);
// Its phone check reads the number as soon as Save is pressed: the phone library comes in first.
export const UserAccountScreen = lazyComponent(() =>
  Promise.all([import('@/features/account'), loadPhoneNumbers()]).then(
    ([module]) => module.UserAccountScreen,
  ),
);
export const SettingsScreen = lazyComponent(() =>
  import('@/features/settings').then((module) => module.SettingsScreen),
);
export const ReferralScreen = lazyComponent(() =>
  import('@/features/referral/ReferralScreen/ReferralScreen').then(
    (module) => module.ReferralScreen,
  ),
);
// Asks for the conversation's first page as it opens; its screen's code loads meanwhile.
export { default as ChatScreen } from '@/features/chat/ChatScreen/ChatRoute';
// Its phone field formats and checks as the owner types: the phone library comes in first.
export const UserOnboardingScreen = lazyComponent(() =>
  Promise.all([import('@/features/onboarding'), loadPhoneNumbers()]).then(
    ([module]) => module.UserOnboardingScreen,
  ),
);
export const DogEditScreen = lazyComponent(() =>
  import('@/features/pets').then((module) => module.DogEditScreen),
);
export const DogNewScreen = lazyComponent(() =>
  import('@/features/pets').then((module) => module.DogNewScreen),
);
export const ConversationsScreen = lazyComponent(() =>
  import('@/features/conversations/ConversationsScreen/ConversationsScreen').then(
    (module) => module.default,
  ),
);
export const DogsScreen = lazyComponent(() =>
  import('@/features/pets').then((module) => module.DogsScreen),
);
export const DogProfileScreen = lazyComponent(() =>
  import('@/features/pets').then((module) => module.DogProfileScreen),
);
export const SitterContactScreen = lazyComponent(() =>
  import('@/features/requests').then((module) => module.SitterContactScreen),
);
export const CaregiverServicesScreen = lazyComponent(() =>
  Promise.all([
    import('@/features/sitter/services/CaregiverServicesScreen/CaregiverServicesScreen'),
    import('@/features/sitter/services/CaregiverServicesScreen/DogSizes').then((module) =>
      module.loadServicesParts(),
    ),
  ]).then(([module]) => module.default),
);
// The personal details step checks the phone number on Next: the phone library comes in first.
export const CaregiverOnboardingScreen = lazyComponent(() =>
  Promise.all([
    import('@/features/sitter/onboarding/CaregiverOnboardingScreen'),
    loadPhoneNumbers(),
  ]).then(([module]) => module.CaregiverOnboardingScreen),
);
export const SitterHomeScreen = lazyComponent(() =>
  import('@/features/sitter/home/SitterHomeScreen/SitterHomeScreen').then(
    (module) => module.SitterHomeScreen,
  ),
);
export const AvailabilityCalendarScreen = lazyComponent(() =>
  import('@/features/sitter/availability/AvailabilityCalendarScreen/AvailabilityCalendarScreen').then(
    (module) => module.default,
  ),
);
export const CaregiverProfileEditScreen = lazyComponent(() =>
  import('@/features/sitter/profileEdit/CaregiverProfileEditScreen/CaregiverProfileEditScreen').then(
    (module) => module.CaregiverProfileEditScreen,
  ),
);
export const CaregiverIdentityProofScreen = lazyComponent(() =>
  import('@/features/identity').then((module) => module.CaregiverIdentityProofScreen),
);
export const BookingDetailsScreen = lazyComponent(() =>
  import('@/features/booking').then((module) => module.BookingDetailsScreen),
);
export const OwnerBookingsScreen = lazyComponent(() =>
  import('@/features/bookings').then((module) => module.OwnerBookingsScreen),
);
export const SitterBookingsScreen = lazyComponent(() =>
  import('@/features/bookings').then((module) => module.SitterBookingsScreen),
);
export const BookingCancellationScreen = lazyComponent(() =>
  import('@/features/booking').then((module) => module.BookingCancellationScreen),
);
export const BookingRejectionScreen = lazyComponent(() =>
  import('@/features/booking').then((module) => module.BookingRejectionScreen),
);
export const BookingPaymentScreen = lazyComponent(() =>
  import('@/features/payments').then((module) => module.BookingPaymentScreen),
);
export const ConversationBookingsScreen = lazyComponent(() =>
  import('@/features/chat/ConversationBookingsScreen/ConversationBookingsScreen').then(
    (module) => module.default,
  ),
);
export const PaymentMethodsScreen = lazyComponent(() =>
  import('@/features/payments/PaymentMethodsScreen/PaymentMethodsScreen').then(
    (module) => module.PaymentMethodsScreen,
  ),
);
export const BookingCouponsScreen = lazyComponent(() =>
  import('@/features/payments/BookingCouponsScreen/BookingCouponsScreen').then(
    (module) => module.BookingCouponsScreen,
  ),
);
export const CaregiverPayoutSettingsScreen = lazyComponent(() =>
  import('@/features/payments/CaregiverPayoutSettingsScreen/CaregiverPayoutSettingsScreen').then(
    (module) => module.CaregiverPayoutSettingsScreen,
  ),
);
export const CaregiverProfileMetricsScreen = lazyComponent(() =>
  import('@/features/sitter/metrics/CaregiverProfileMetricsScreen/CaregiverProfileMetricsScreen').then(
    (module) => module.default,
  ),
);
export const CaregiverReviewsScreen = lazyComponent(() =>
  import('@/features/sitter/reviews/CaregiverReviewsScreen/CaregiverReviewsScreen').then(
    (module) => module.default,
  ),
);
