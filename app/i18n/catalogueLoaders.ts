import type { Catalogue, PartialCatalogue } from '@/i18n/catalogue';
import { withTexts } from '@/i18n/en-IE/withTexts';
import type { LanguageCode } from '@/i18n/languages';

export type CatalogueLoader = {
  readonly load: () => Promise<PartialCatalogue>;
  /** A language that leaves groups to English needs the English catalogue beside it. */
  readonly needsFallback: boolean;
};

const complete = (load: () => Promise<Catalogue>): CatalogueLoader => ({
  load,
  needsFallback: false,
});
const partial = (load: () => Promise<PartialCatalogue>): CatalogueLoader => ({
  load,
  needsFallback: true,
});

// Each language is a chunk of its own on the web: a launch fetches only the one it shows.
export const catalogueLoaders: { readonly [L in LanguageCode]: CatalogueLoader } = {
  en: complete(() => import('@/i18n/en').then((module) => module.enTranslations)),
  // Irish English is English with a few texts changed: the English chunk and a small one.
  'en-IE': complete(() =>
    Promise.all([import('@/i18n/en'), import('@/i18n/en-IE/irishTexts')]).then(([en, irish]) =>
      withTexts(en.enTranslations, irish.irishTexts),
    ),
  ),
  es: complete(() => import('@/i18n/es').then((module) => module.esTranslations)),
  fr: complete(() => import('@/i18n/fr').then((module) => module.frTranslations)),
  de: partial(() => import('@/i18n/de').then((module) => module.deTranslations)),
  da: partial(() => import('@/i18n/da').then((module) => module.daTranslations)),
  no: partial(() => import('@/i18n/no').then((module) => module.noTranslations)),
  sv: partial(() => import('@/i18n/sv').then((module) => module.svTranslations)),
};
