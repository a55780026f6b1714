import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

import { currentLanguage, type LanguageCode } from '@/i18n';

// One by one, each a chunk of its own on the web: a launch fetches only its language's.
const LOADERS: { readonly [L in LanguageCode]: () => Promise<Locale> } = {
  en: () => Promise.resolve(enGB),
  'en-IE': () => Promise.resolve(enGB),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  da: () => import('date-fns/locale/da').then((module) => module.da),
  no: () => import('date-fns/locale/nb').then((module) => module.nb),
  sv: () => import('date-fns/locale/sv').then((module) => module.sv),
};

const loaded = new Map<string, Locale>([
  ['en', enGB],
  ['en-IE', enGB],
]);

/** Hands over a language's date data fetched elsewhere (tests register them all at once). */
export function registerDateLocale(language: LanguageCode, locale: Locale): void {
  loaded.set(language, locale);
}

export function isDateLocaleLoaded(language: LanguageCode): boolean {
  return loaded.has(language);
}

/** Fetches a language's date data; a failed fetch rejects and is tried afresh next time. */
export async function loadDateLocale(language: LanguageCode): Promise<void> {
  if (!loaded.has(language)) registerDateLocale(language, await LOADERS[language]());
}

/**
 * The date library's data for a language once loaded; a device tag ("fr-BE") goes by its
 * language part; British English until then.
 */
export function dateLocaleOf(language: string): Locale {
  return loaded.get(language) ?? loaded.get(language.split('-')[0] ?? '') ?? enGB;
}

export function currentDateLocale(): Locale {
  return dateLocaleOf(currentLanguage());
}
