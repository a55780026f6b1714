import { LocaleConfig } from 'react-native-calendars';

import type { Catalogue } from '@/i18n/catalogue';
import { translate } from '@/i18n/translate';

export type CalendarLocale = Catalogue['availability_calendar']['calendarSettings'];

/** The languages whose day and month names the calendars know; "en-IE" uses "en". */
export const CALENDAR_LANGUAGES = ['en', 'fr', 'es', 'de', 'da', 'no', 'sv'] as const;

// The calendars' locale table ships without types.
const calendarConfig = LocaleConfig as unknown as {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

/** Fills the calendars' locale table from the catalogues. Runs once at launch, after the set-up. */
export function configureCalendarLocales(): void {
  for (const language of CALENDAR_LANGUAGES) {
    calendarConfig.locales[language] = translate('availability_calendar.calendarSettings', {
      locale: language,
    });
  }
  calendarConfig.defaultLocale = 'en';
}
