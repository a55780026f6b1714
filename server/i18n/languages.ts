import type { Language } from '../store/records';

export const LANGUAGES: readonly Language[] = ['en', 'en-IE', 'es', 'fr', 'de', 'da', 'no', 'sv'];

/** The "Nuvik-Locale" header as one of the app's languages; English when absent or unknown. */
export function parseLanguage(header: string | string[] | undefined): Language {
  const value = (Array.isArray(header) ? header[0] : header)?.trim().toLowerCase() ?? '';
  const exact = LANGUAGES.find((language) => language.toLowerCase() === value);
  if (exact) return exact;
  const base = value.split(/[-_]/)[0];
  if (base === 'nb' || base === 'nn') return 'no';
  return LANGUAGES.find((language) => language === base) ?? 'en';
}

/** The locale that formats numbers and money for a language. */
export const NUMBER_LOCALES: Record<Language, string> = {
  en: 'en-GB',
  'en-IE': 'en-IE',
  es: 'es-ES',
  fr: 'fr-FR',
  de: 'de-DE',
  da: 'da-DK',
  no: 'nb-NO',
  sv: 'sv-SE',
};
