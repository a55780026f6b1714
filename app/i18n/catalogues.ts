import type { Resource } from 'i18next';

import type { Catalogue, PartialCatalogue } from '@/i18n/catalogue';
import { daTranslations } from '@/i18n/da';
import { deTranslations } from '@/i18n/de';
import { enTranslations } from '@/i18n/en';
import { enIeTranslations } from '@/i18n/en-IE';
import { esTranslations } from '@/i18n/es';
import { frTranslations } from '@/i18n/fr';
import { LANGUAGES, type LanguageCode } from '@/i18n/languages';
import { noTranslations } from '@/i18n/no';
import { svTranslations } from '@/i18n/sv';

export const NAMESPACE = 'translation';

/**
 * Every language's catalogue under its code. A language without a text for a key shows the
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
