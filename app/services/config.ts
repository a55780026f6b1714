import { buildVariables, type BuildVariables } from './buildVariables';

export type RailsEnv = 'production' | 'staging' | 'development';

type AppStoreLinks = {
  ios: Readonly<Record<string, Readonly<Record<string, string>> | string>> & { default: string };
  android: string;
};

export type EnvironmentConfigRecord = {
  graphqlEndpoint: string;
  cableEndpoint: string;
  restEndpoint: string;
  healthCheckUrl: string;
  isDeprecated: boolean;
  appStore: AppStoreLinks;
};

/** Exact comparison: "Staging" or an unset variable build the production app. */
export function railsEnvOf(variables: BuildVariables): RailsEnv {
  const value = variables.RAILS_ENV;
  return value === 'staging' || value === 'development' ? value : 'production';
}

function setting(variables: BuildVariables, name: string, fallback: string): string {
  const value = variables[name];
  return value ? value : fallback;
}

// Store listings per app language, then per country; ids and hosts are build settings.
const STORE_COUNTRIES: Readonly<Record<string, readonly string[]>> = {
  en: ['gb', 'ie'],
  'en-IE': ['ie'],
  es: ['es'],
  fr: ['fr', 'be'],
  de: ['de', 'at'],
  da: ['dk'],
  no: ['no'],
  sv: ['se'],
};

function appStoreLinks(variables: BuildVariables): AppStoreLinks {
  const iosHost = setting(variables, 'APP_STORE_HOST', 'apps.apple.com');
  const iosId = setting(variables, 'IOS_APP_STORE_ID', '0000000000');
  const androidHost = setting(variables, 'PLAY_STORE_HOST', 'play.google.com');
  const androidPackage = setting(variables, 'ANDROID_PACKAGE', 'com.nuvik.mobile');
  const iosLink = (country: string) => `https://${iosHost}/${country}/app/id${iosId}`;

  const ios: Record<string, Record<string, string> | string> = {};
  for (const [language, countries] of Object.entries(STORE_COUNTRIES)) {
    const group: Record<string, string> = {};
    for (const country of countries) group[country.toUpperCase()] = iosLink(country);
    group.default = iosLink(countries[0] ?? 'gb');
    ios[language] = group;
  }
  return {
    ios: { ...ios, default: iosLink('gb') },
    android: `https://${androidHost}/store/apps/details?id=${androidPackage}`,
  };
}

export function buildEnvironmentConfig(variables: BuildVariables): EnvironmentConfigRecord {
  const env = railsEnvOf(variables);
  const secure = env !== 'development';
  const host =
    env === 'development'
      ? `${setting(variables, 'DEVELOPMENT_API_HOST', '127.0.0.1')}:${setting(variables, 'DEVELOPMENT_API_PORT', '3000')}`
      : env === 'staging'
        ? setting(variables, 'STAGING_API_HOST', 'api.staging.nuvik.com')
        : setting(variables, 'PRODUCTION_API_HOST', 'api.nuvik.com');
  const web = `${secure ? 'https' : 'http'}://${host}`;
  const socket = `${secure ? 'wss' : 'ws'}://${host}`;
  return {
    graphqlEndpoint: `${web}/graphql`,
    cableEndpoint: `${socket}/cable`,
    restEndpoint: `${web}/`,
    healthCheckUrl: `${web}/health_check`,
    isDeprecated: false,
    appStore: appStoreLinks(variables),
  };
}

export const RAILS_ENV: RailsEnv = railsEnvOf(buildVariables);

export const EnvironmentConfig: Readonly<EnvironmentConfigRecord> = Object.freeze(
  buildEnvironmentConfig(buildVariables),
);

export const DebugConfig = Object.freeze({
  useDevTool: false,
  showDevWarnings: true,
  useFixtures: false,
  includeExamples: false,
});

/** The product web site: the address the hidden reCAPTCHA page counts as its origin. */
export const PRODUCT_WEBSITE_URL = setting(
  buildVariables,
  'PRODUCT_WEBSITE_URL',
  'https://www.nuvik.com',
);

/** Keys of the outside services; empty unless the build provides them. */
export const ServiceKeys = Object.freeze({
  GOOGLE_RECAPTCHA_KEY: buildVariables.GOOGLE_RECAPTCHA_KEY ?? '',
  GOOGLE_ANALYTICS_ID: buildVariables.GOOGLE_ANALYTICS_ID ?? '',
  GOOGLE_AUTOCOMPLETE_KEY: buildVariables.GOOGLE_AUTOCOMPLETE_KEY ?? '',
  APPLE_CLIENT_ID: buildVariables.APPLE_CLIENT_ID ?? '',
  APPLE_REDIRECT_URI: buildVariables.APPLE_REDIRECT_URI ?? '',
});

/** Host of the web site whose terms show until the user's country is known. */
export const DEFAULT_TERMS_DOMAIN = setting(
  buildVariables,
  'DEFAULT_TERMS_DOMAIN',
  'www.nuvik.co.uk',
);

/** Base address of the help centre; its pages sit under "/hc/". */
export const HELP_CENTER_URL = setting(buildVariables, 'HELP_CENTER_URL', 'https://help.nuvik.com');

/**
 * The intro's background video. Development builds run offline against the stand-in server
 * and show the poster alone unless one is given.
 */
export const INTRO_VIDEO_URL = setting(
  buildVariables,
  'INTRO_VIDEO_URL',
  RAILS_ENV === 'development' ? '' : 'https://www.nuvik.com/videos/intro.mp4',
);

/**
 * The referral promotion's photograph (a 400 × 240 JPEG). Development builds run offline and
 * show the card without it unless one is given.
 */
export const REFERRAL_PROMO_PHOTO_URL = setting(
  buildVariables,
  'REFERRAL_PROMO_PHOTO_URL',
  RAILS_ENV === 'development'
    ? ''
    : 'https://images.nuvik.com/promotions/referral.jpg?w=400&h=240&fm=jpg&q=70',
);

/** The help-centre article for sitters whose profile is still incomplete. */
export const INCOMPLETE_PROFILE_ARTICLE = setting(
  buildVariables,
  'INCOMPLETE_PROFILE_ARTICLE',
  '360013371720',
);
