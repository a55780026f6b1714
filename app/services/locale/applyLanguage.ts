import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { changeLanguage, setCalendarLocale, type LanguageCode } from '@/i18n';
import type { GraphqlApi } from '@/services/api/graphqlApi';
import { dateLocaleOf } from '@/ui/helpers/dateLocale';

/**
 * Texts, dates, calendars and the request header all follow the language from now on. The
 * language's catalogues must be loaded (`loadLanguage`).
 */
export function applyLanguage(language: LanguageCode, api: Pick<GraphqlApi, 'setLanguage'>): void {
  changeLanguage(language);
  setDefaultOptions({ locale: dateLocaleOf(language) });
  setCalendarLocale(language);
  api.setLanguage(language);
}
