/*
 * Builds the Expo config out of the variables in the build's environment. nativeServicesConfig
 * runs once, when the module loads, and turns the variables into fragments of native config,
 * plugins and flags; the default export then spreads those fragments over the app's fixed
 * settings. For Firebase, Facebook and Intercom the plugin and the flag in `extra` hang on the
 * same condition, so the running app can tell which kits were built in.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The shape of process.env, where an unset variable is undefined. Taking it as a parameter lets
 * nativeServicesConfig work on a plain object as well.
 */
type Env = Readonly<Record<string, string | undefined>>;
type Plugins = NonNullable<ExpoConfig['plugins']>;

/** What the phone build takes from its settings: native config, plugins and the app's flags. */
export type NativeServicesConfig = {
  /**
   * Partial, because a key is set here only when its service has settings; a key left out keeps
   * whatever the default export gives.
   */
  ios: Partial<NonNullable<ExpoConfig['ios']>>;
  android: Partial<NonNullable<ExpoConfig['android']>>;
  plugins: Plugins;
  /** Passed on to the app in `extra`: which services it may start. */
  extra: Record<string, string>;
};

/**
 * Turns a comma-separated list into clean host names: ' A.com, ,b.com' gives ['a.com', 'b.com'],
 * and undefined or a blank list gives []. Duplicates stay in.
 */
const hostsOf = (list: string | undefined) =>
  (list ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/**
 * Every id and key comes from the build's environment; a service whose settings are missing is
 * left out of the native project, and the app runs its local recorder in its place.
 */
export function nativeServicesConfig(env: Env): NativeServicesConfig {
  const ios: NativeServicesConfig['ios'] = {};
  const android: NativeServicesConfig['android'] = {};
  // Firebase's native kits want their frameworks linked statically on iOS.
  const plugins: Plugins = [['expo-build-properties', { ios: { useFrameworks: 'static' } }]];

  // Each platform has its own settings file, and both must be named: with only one of them set,
  // neither platform gets Firebase and the flag stays empty.
  const firebase = Boolean(env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICE_INFO_PLIST);
  if (firebase) {
    android.googleServicesFile = env.GOOGLE_SERVICES_JSON;
    ios.googleServicesFile = env.GOOGLE_SERVICE_INFO_PLIST;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }

  // The same pair is tested again for FACEBOOK_APP_ID in `extra`; change both tests together, or
  // the app may see an id without the plugin.
  if (env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN) {
    // The scheme is the app id behind 'fb', so id 123 gives fb123, the URL scheme through which
    // Facebook hands control back to the app.
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: env.FACEBOOK_DISPLAY_NAME ?? 'Nuvik',
        scheme: `fb${env.FACEBOOK_APP_ID}`,
      },
    ]);
  }

  // One plugin entry carries the keys of both platforms, so all three values are needed before any
  // of them is used.
  const intercom = Boolean(
    env.INTERCOM_APP_ID && env.INTERCOM_IOS_API_KEY && env.INTERCOM_ANDROID_API_KEY,
  );
  if (intercom) {
    // The region is spread in only when it is set, so otherwise the key is absent and not present
    // as undefined.
    plugins.push([
      '@intercom/intercom-react-native',
      {
        appId: env.INTERCOM_APP_ID,
        iosApiKey: env.INTERCOM_IOS_API_KEY,
        androidApiKey: env.INTERCOM_ANDROID_API_KEY,
        ...(env.INTERCOM_REGION ? { intercomRegion: env.INTERCOM_REGION } : {}),
      },
    ]);
  }

  if (env.GOOGLE_MAPS_API_KEY) {
    ios.config = { googleMapsApiKey: env.GOOGLE_MAPS_API_KEY };
    android.config = { googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY } };
  }

  // Parsed once, so the iOS domains, the Android filter and the list in `extra` hold the same
  // cleaned hosts.
  const linkHosts = hostsOf(env.DYNAMIC_LINK_HOSTS);
  if (linkHosts.length > 0) {
    // Host a.com becomes applinks:a.com, the form iOS expects for universal links.
    ios.associatedDomains = linkHosts.map((host) => `applinks:${host}`);
    // One filter covers the hosts together. autoVerify asks Android to check that each site names
    // this app, so that its links can open here without a chooser.
    android.intentFilters = [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ];
  }

  // Flags are strings, with an empty one for a service that is off. The flag for Intercom follows
  // the combined test above, not just the presence of its id.
  return {
    ios,
    android,
    plugins,
    extra: {
      FIREBASE_CONFIGURED: firebase ? 'true' : '',
      BUGSNAG_API_KEY: env.BUGSNAG_API_KEY ?? '',
      FACEBOOK_APP_ID: env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN ? env.FACEBOOK_APP_ID : '',
      INTERCOM_APP_ID: intercom ? (env.INTERCOM_APP_ID ?? '') : '',
      DYNAMIC_LINK_HOSTS: linkHosts.join(','),
    },
  };
}

// Build variables reach the app only through `extra`; app/services/config reads them.
const BUILD_NUMBER = process.env.BUILD_NUMBER ?? '1';
// Keys and ids of the outside services are build settings, never part of the repository.
const native = nativeServicesConfig(process.env);

/**
 * The order of the spreads matters: the incoming config goes first so the literals win, and the
 * native fragments go last in their blocks so they win over the fixed keys. BUILD_NUMBER stays a
 * string for iOS but becomes a number for Android ('42' gives 42), so it must be a plain whole
 * number.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvik',
  slug: 'nuvik-mobile',
  scheme: 'nuvik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.nuvik.mobile',
    buildNumber: BUILD_NUMBER,
    supportsTablet: false,
    ...native.ios,
  },
  android: {
    package: 'com.nuvik.mobile',
    versionCode: Number(BUILD_NUMBER),
    // The photo library by API level (media images from 33, storage before), and the camera.
    permissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
    ],
    ...native.android,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-asset',
    'expo-status-bar',
    'expo-secure-store',
    'expo-localization',
    'expo-sharing',
    'expo-web-browser',
    'expo-video',
    'expo-font',
    'expo-tracking-transparency',
    ['expo-location', { locationWhenInUsePermission: 'Nuvik needs access to your location.' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Nuvik needs access to your photos to add them to profiles and albums.',
        cameraPermission: 'Nuvik needs access to your camera to take photos.',
      },
    ],
    [
      'expo-media-library',
      { photosPermission: 'Nuvik needs access to your photos to add them to profiles and albums.' },
    ],
    ...native.plugins,
  ],
  extra: {
    BUILD_NUMBER,
    RAILS_ENV: process.env.RAILS_ENV ?? '',
    PRODUCTION_API_HOST: process.env.PRODUCTION_API_HOST ?? 'api.nuvik.com',
    STAGING_API_HOST: process.env.STAGING_API_HOST ?? 'api.staging.nuvik.com',
    DEVELOPMENT_API_HOST: process.env.DEVELOPMENT_API_HOST ?? '127.0.0.1',
    DEVELOPMENT_API_PORT: process.env.DEVELOPMENT_API_PORT ?? '3000',
    DEVELOPMENT_API_PORT_OFFSET: process.env.DEVELOPMENT_API_PORT_OFFSET ?? '',
    IOS_APP_STORE_ID: process.env.IOS_APP_STORE_ID ?? '0000000000',
    ANDROID_PACKAGE: process.env.ANDROID_PACKAGE ?? 'com.nuvik.mobile',
    PRODUCT_WEBSITE_URL: process.env.PRODUCT_WEBSITE_URL ?? 'https://www.nuvik.com',
    DEFAULT_TERMS_DOMAIN: process.env.DEFAULT_TERMS_DOMAIN ?? 'www.nuvik.co.uk',
    HELP_CENTER_URL: process.env.HELP_CENTER_URL ?? 'https://help.nuvik.com',
    INTRO_VIDEO_URL: process.env.INTRO_VIDEO_URL ?? '',
    REFERRAL_PROMO_PHOTO_URL: process.env.REFERRAL_PROMO_PHOTO_URL ?? '',
    INCOMPLETE_PROFILE_ARTICLE: process.env.INCOMPLETE_PROFILE_ARTICLE ?? '',
    GOOGLE_RECAPTCHA_KEY: process.env.GOOGLE_RECAPTCHA_KEY ?? '',
    GOOGLE_ANALYTICS_ID: process.env.GOOGLE_ANALYTICS_ID ?? '',
    GOOGLE_AUTOCOMPLETE_KEY: process.env.GOOGLE_AUTOCOMPLETE_KEY ?? '',
    APPLE_CLIENT_ID: process.env.APPLE_CLIENT_ID ?? '',
    APPLE_REDIRECT_URI: process.env.APPLE_REDIRECT_URI ?? '',
    ...native.extra,
  },
});
