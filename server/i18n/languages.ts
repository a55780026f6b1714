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

/** A text the marketplace writes itself, in each language; Irish English reads the English one. */
export type LocalText = Record<Exclude<Language, 'en-IE'>, string> & { 'en-IE'?: string };

export function inLanguage(text: LocalText, language: Language): string {
  return language === 'en-IE' ? (text['en-IE'] ?? text.en) : text[language];
}
