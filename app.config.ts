import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build variables reach the app only through `extra`; app/services/config reads them.
const BUILD_NUMBER = process.env.BUILD_NUMBER ?? '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvik',
  slug: 'nuvik-mobile',
  scheme: 'nuvik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.nuvik.mobile', buildNumber: BUILD_NUMBER, supportsTablet: false },
  android: {
    package: 'com.nuvik.mobile',
    versionCode: Number(BUILD_NUMBER),
    // The photo library by API level (media images from 33, storage before), and the camera.
    permissions: [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
    ],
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
  ],
  extra: {
    BUILD_NUMBER,
    RAILS_ENV: process.env.RAILS_ENV ?? '',
    PRODUCTION_API_HOST: process.env.PRODUCTION_API_HOST ?? 'api.nuvik.com',
    STAGING_API_HOST: process.env.STAGING_API_HOST ?? 'api.staging.nuvik.com',
    DEVELOPMENT_API_HOST: process.env.DEVELOPMENT_API_HOST ?? '127.0.0.1',
    DEVELOPMENT_API_PORT: process.env.DEVELOPMENT_API_PORT ?? '3000',
    IOS_APP_STORE_ID: process.env.IOS_APP_STORE_ID ?? '0000000000',
    ANDROID_PACKAGE: process.env.ANDROID_PACKAGE ?? 'com.nuvik.mobile',
    PRODUCT_WEBSITE_URL: process.env.PRODUCT_WEBSITE_URL ?? 'https://www.nuvik.com',
    DEFAULT_TERMS_DOMAIN: process.env.DEFAULT_TERMS_DOMAIN ?? 'www.nuvik.co.uk',
    HELP_CENTER_URL: process.env.HELP_CENTER_URL ?? 'https://help.nuvik.com',
    INTRO_VIDEO_URL: process.env.INTRO_VIDEO_URL ?? '',
    GOOGLE_RECAPTCHA_KEY: process.env.GOOGLE_RECAPTCHA_KEY ?? '',
    GOOGLE_ANALYTICS_ID: process.env.GOOGLE_ANALYTICS_ID ?? '',
    GOOGLE_AUTOCOMPLETE_KEY: process.env.GOOGLE_AUTOCOMPLETE_KEY ?? '',
    APPLE_CLIENT_ID: process.env.APPLE_CLIENT_ID ?? '',
    APPLE_REDIRECT_URI: process.env.APPLE_REDIRECT_URI ?? '',
  },
});
