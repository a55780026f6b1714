// Every test talks to the recording fakes of the outside-service adapters, never to the
// working implementations; each test starts with empty records.
import { fakeAdvertisingId } from '@/platform/advertisingId/fake';
import { fakeAlert } from '@/platform/alert/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakePrint } from '@/platform/print/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeAppEvents, fakeProductAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeCardRegistration } from '@/platform/cardRegistration/fake';
import { fakeAppleAuth } from '@/platform/appleAuth/fake';
import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeNetworkInfo } from '@/platform/networkInfo/fake';
import { fakePlaces } from '@/platform/places/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';
import { fakePushPermission } from '@/platform/pushPermission/fake';
import { fakeRecaptcha } from '@/platform/recaptcha/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { fakeOtaUpdates } from '@/platform/updates/fake';
import { fakeOutsideBrowser } from '@/platform/outsideBrowser/fake';
import { fakeViewCapture } from '@/platform/viewCapture/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { resetLaunchLink } from '@/shell/links/launchLink';

// Jest lifts these calls above the imports, so a factory cannot count on the fakes imported at the
// top and requires them itself. Both ways lead to the same module instance: the object the app
// calls is the one a test inspects and the one reset below. The `fake` modules have paths of their
// own and are not mocked. Product analytics and social app events share one module, so a single
// factory supplies both.
jest.mock('@/platform/analytics/analytics', () => {
  const fakes = require('@/platform/analytics/fake');
  return {
    productAnalyticsService: fakes.fakeProductAnalytics,
    socialAppEventsService: fakes.fakeAppEvents,
  };
});
// A factory replaces the whole module, so `crashReportingService` is the only export left here. If
// the module gains another export that the app uses, it must be added to the factory too, or
// importers get undefined. The same holds for the other factories that do not spread the actual
// module.
jest.mock('@/platform/crashReporter/crashReporter', () => ({
  crashReportingService: require('@/platform/crashReporter/fake').fakeCrashReporter,
}));
jest.mock('@/platform/appleAuth/appleAuth', () => ({
  appleAuthService: require('@/platform/appleAuth/fake').fakeAppleAuth,
}));
// The export is a component taken from the fake when the factory runs. Assigning another component
// to `fakeRecaptcha.Recaptcha` later would not reach screens that already import this one, whereas
// the service fakes are handed over as whole objects, so a method swapped on one of them is seen
// by the app.
jest.mock('@/platform/recaptcha/Recaptcha', () => ({
  Recaptcha: require('@/platform/recaptcha/fake').fakeRecaptcha.Recaptcha,
}));
jest.mock('@/platform/updates/otaUpdates', () => ({
  otaUpdateService: require('@/platform/updates/fake').fakeOtaUpdates,
}));
jest.mock('@/platform/pushMessaging/pushMessaging', () => ({
  pushMessagingService: require('@/platform/pushMessaging/fake').fakePushMessaging,
}));
jest.mock('@/platform/localNotifications/localNotifications', () => ({
  localNotificationsService: require('@/platform/localNotifications/fake').fakeLocalNotifications,
}));
jest.mock('@/platform/dynamicLinks/dynamicLinks', () => ({
  dynamicLinksService: require('@/platform/dynamicLinks/fake').fakeDynamicLinks,
}));
jest.mock('@/platform/storeReview/storeReview', () => ({
  storeReviewService: require('@/platform/storeReview/fake').fakeStoreReview,
}));
jest.mock('@/platform/haptics/haptics', () => ({
  hapticsService: require('@/platform/haptics/fake').fakeHaptics,
}));
jest.mock('@/platform/appVersion/appVersion', () => ({
  appVersionService: require('@/platform/appVersion/fake').fakeAppVersion,
}));
jest.mock('@/platform/advertisingId/advertisingId', () => ({
  advertisingIdService: require('@/platform/advertisingId/fake').fakeAdvertisingId,
}));
// The actual module is spread first so that its other exports keep working; `placesService`
// follows because the later key wins. Loading the actual module also runs its top-level code,
// which the other mocks avoid.
jest.mock('@/platform/places/places', () => ({
  ...jest.requireActual('@/platform/places/places'),
  placesService: require('@/platform/places/fake').fakePlaces,
}));
jest.mock('@/platform/location/location', () => ({
  locationService: require('@/platform/location/fake').fakeLocation,
}));
jest.mock('@/platform/share/share', () => ({
  shareService: require('@/platform/share/fake').fakeShare,
}));
jest.mock('@/platform/print/print', () => ({
  printService: require('@/platform/print/fake').fakePrint,
}));
jest.mock('@/platform/clipboard/clipboard', () => ({
  clipboardService: require('@/platform/clipboard/fake').fakeClipboard,
}));
jest.mock('@/platform/viewCapture/viewCapture', () => ({
  viewCaptureService: require('@/platform/viewCapture/fake').fakeViewCapture,
}));
// `alertService` and `fakeAlert` are one object, so what the app asks of the service can be read
// from the fake in a test.
jest.mock('@/platform/alert/alert', () => ({
  alertService: require('@/platform/alert/fake').fakeAlert,
}));
// As with the recaptcha, the component is picked once, when the factory runs.
jest.mock('@/platform/webView/PlatformWebView', () => ({
  PlatformWebView: require('@/platform/webView/fake').fakeWebView.PlatformWebView,
}));
jest.mock('@/platform/outsideBrowser/outsideBrowser', () => ({
  outsideBrowserService: require('@/platform/outsideBrowser/fake').fakeOutsideBrowser,
}));
jest.mock('@/platform/networkInfo/networkInfo', () => ({
  networkInfoService: require('@/platform/networkInfo/fake').fakeNetworkInfo,
}));
jest.mock('@/platform/appState/appState', () => ({
  appStateService: require('@/platform/appState/fake').fakeAppState,
}));
jest.mock('@/platform/supportChat/supportChat', () => ({
  supportChatService: require('@/platform/supportChat/fake').fakeSupportChat,
}));
jest.mock('@/platform/pushPermission/pushPermission', () => ({
  pushPermissionService: require('@/platform/pushPermission/fake').fakePushPermission,
}));
// The mocked path has to resolve to the very module the app imports, which here is `device` and
// not a file named after its folder.
jest.mock('@/platform/deviceInfo/device', () => ({
  deviceInfoService: require('@/platform/deviceInfo/fake').fakeDeviceInfo,
}));
jest.mock('@/platform/cardRegistration/cardRegistration', () => ({
  cardRegistrationKit: require('@/platform/cardRegistration/fake').fakeCardRegistration,
}));
// One fake stands behind two services: its `permissions` part answers for the permission service
// and its `picker` part for the image picker. Tests reach both through `fakeImagePicker`.
jest.mock('@/platform/imagePicker/imagePicker', () => {
  const { fakeImagePicker: fake } = require('@/platform/imagePicker/fake');
  return { permissionService: fake.permissions, imagePickerService: fake.picker };
});

// Clearing after a test, not before it, lets a `beforeEach` prepare a fake without having its work
// wiped. It also means that records are gone once the test body has ended, so expectations belong
// inside the test. A new fake that keeps records needs its mock above and a reset in this list;
// without the reset, what one test recorded would be seen by the next test in the same file.
afterEach(() => {
  // The analytics module is mocked by two separate fakes, hence two resets.
  fakeProductAnalytics.reset();
  fakeAppEvents.reset();
  fakeCrashReporter.reset();
  fakeOtaUpdates.reset();
  fakePushMessaging.reset();
  fakeLocalNotifications.reset();
  fakeDynamicLinks.reset();
  // Each test is a run of its own.
  resetLaunchLink();
  fakeStoreReview.reset();
  fakeHaptics.reset();
  fakeAdvertisingId.reset();
  fakePlaces.reset();
  fakeLocation.reset();
  fakeAppleAuth.reset();
  fakeRecaptcha.reset();
  fakeAlert.reset();
  fakeShare.reset();
  fakePrint.reset();
  fakeClipboard.reset();
  fakeViewCapture.reset();
  fakeWebView.reset();
  fakeNetworkInfo.reset();
  fakeAppState.reset();
  fakeSupportChat.reset();
  fakePushPermission.reset();
  fakeDeviceInfo.reset();
  // A single call here, although this fake serves two mocked services.
  fakeImagePicker.reset();
  fakeCardRegistration.reset();
  fakeOutsideBrowser.reset();
});
