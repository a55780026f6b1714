// Countries whose own language the place service answers in; any other gets British English.
// Denmark and Sweden get Danish and Swedish, like the app's texts for them.
const LANGUAGES: Readonly<Record<string, string>> = {
  ES: 'es',
  FR: 'fr',
  DE: 'de',
  NO: 'no',
  DK: 'da',
  SE: 'sv',
};

export const DEFAULT_PLACE_LANGUAGE = 'en-GB';

/** The language of place suggestions for a two-letter country code. */
export function placeLanguage(iso3661Alpha2: string): string {
  return LANGUAGES[iso3661Alpha2.toUpperCase()] ?? DEFAULT_PLACE_LANGUAGE;
}
