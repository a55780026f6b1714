import { getLocales } from 'expo-localization';

/**
 * The device's preferred locale as "ll-RR" (for example "en-GB"), or the bare language when
 * the device names no region.
 */
export function deviceLanguageTag(): string {
  const [preferred] = getLocales();
  const language = (preferred?.languageCode ?? 'en').toLowerCase();
  const region = preferred?.regionCode;
  return region ? `${language}-${region.toUpperCase()}` : language;
}
