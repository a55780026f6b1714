import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { nb } from 'date-fns/locale/nb';
import { sv } from 'date-fns/locale/sv';

import { currentLanguage } from '@/i18n';

// One by one: the locale barrel would pull every locale into the bundle.
const LOCALES: Readonly<Record<string, Locale>> = {
  en: enGB,
  'en-IE': enGB,
  es,
  fr,
  de,
  da,
  no: nb,
  sv,
};

/** The date library's data for a language; a device tag ("fr-BE") goes by its language part. */
export function dateLocaleOf(language: string): Locale {
  return LOCALES[language] ?? LOCALES[language.split('-')[0] ?? ''] ?? enGB;
}

export function currentDateLocale(): Locale {
  return dateLocaleOf(currentLanguage());
}
