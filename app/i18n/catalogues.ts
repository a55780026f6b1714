import type { Resource } from 'i18next';

import type { Catalogue, PartialCatalogue } from '@/i18n/catalogue';
import { daTranslations } from '@/i18n/da';
import { deTranslations } from '@/i18n/de';
import { enTranslations } from '@/i18n/en';
import { enIeTranslations } from '@/i18n/en-IE';
import { esTranslations } from '@/i18n/es';
import { frTranslations } from '@/i18n/fr';
import { configureCalendarLocales } from '@/i18n/configureCalendarLocales';
import { LANGUAGES, type LanguageCode } from '@/i18n/languages';
import { registerCatalogue } from '@/i18n/loadLanguage';
import { NAMESPACE } from '@/i18n/namespace';
import { noTranslations } from '@/i18n/no';
import { svTranslations } from '@/i18n/sv';

export { NAMESPACE };

/**
 * Every language's catalogue under its code, all at once: for tests and tools. The app loads
 * one language at a time (`loadLanguage`). A language without a text for a key shows the
 * English one; languages still being written register an empty catalogue.
 */
export const catalogues: { readonly en: Catalogue } & Record<LanguageCode, PartialCatalogue> = {
  en: enTranslations,
  'en-IE': enIeTranslations,
  es: esTranslations,
  fr: frTranslations,
  de: deTranslations,
  da: daTranslations,
  no: noTranslations,
  sv: svTranslations,
};

/** The catalogues as i18next takes them, in registration order. */
export function i18nextResources(): Resource {
  return Object.fromEntries(LANGUAGES.map((code) => [code, { [NAMESPACE]: catalogues[code] }]));
}

/** Registers every catalogue at once, as tests and tools want them. */
export function registerAllCatalogues(): void {
  for (const code of LANGUAGES) registerCatalogue(code, catalogues[code]);
  configureCalendarLocales();
}
