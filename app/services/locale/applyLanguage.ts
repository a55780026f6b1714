import { setDefaultOptions } from 'date-fns';
import { LocaleConfig } from 'react-native-calendars';

import { changeLanguage, type LanguageCode } from '@/i18n';
import type { GraphqlApi } from '@/services/api/graphqlApi';
import { dateLocaleOf } from '@/ui/helpers/dateLocale';

// The calendars' locale table ships without types.
const calendarConfig = LocaleConfig as unknown as { defaultLocale: string };

/** The calendars have no Irish-English table: "en-IE" uses "en". */
export function calendarLocaleOf(language: LanguageCode): string {
  return language === 'en-IE' ? 'en' : language;
}

/** Texts, dates, calendars and the request header all follow the language from now on. */
export function applyLanguage(language: LanguageCode, api: Pick<GraphqlApi, 'setLanguage'>): void {
  changeLanguage(language);
  setDefaultOptions({ locale: dateLocaleOf(language) });
  calendarConfig.defaultLocale = calendarLocaleOf(language);
  api.setLanguage(language);
}
