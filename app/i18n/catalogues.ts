import type { Catalogue, PartialCatalogue } from '@/i18n/catalogue';
import { enTranslations } from '@/i18n/en';
import { enIeTranslations } from '@/i18n/en-IE';
import { esTranslations } from '@/i18n/es';
import { frTranslations } from '@/i18n/fr';
import type { LanguageCode } from '@/i18n/languages';

/**
 * Every language's catalogue under its code. A language without a text for a key shows the
 * English one; languages still being written register an empty catalogue.
 */
export const catalogues: { readonly en: Catalogue } & Record<LanguageCode, PartialCatalogue> = {
  en: enTranslations,
  'en-IE': enIeTranslations,
  es: esTranslations,
  fr: frTranslations,
  de: {},
  da: {},
  no: {},
  sv: {},
};
