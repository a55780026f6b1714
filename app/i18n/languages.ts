/** The catalogue codes, in the order the set-up registers them. */
export const LANGUAGES = ['en', 'en-IE', 'es', 'fr', 'de', 'da', 'no', 'sv'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** The complete catalogue every other language falls back to. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en';

export function isLanguageCode(value: string): value is LanguageCode {
  return (LANGUAGES as readonly string[]).includes(value);
}
