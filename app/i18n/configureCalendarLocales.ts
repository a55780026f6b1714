// react-native-calendars keeps its day and month names on XDate's locale table; importing the
// table alone keeps the calendars themselves out of the launch.
import XDate from 'xdate';

import type { Catalogue } from '@/i18n/catalogue';
import type { LanguageCode } from '@/i18n/languages';
import { translate } from '@/i18n/translate';

export type CalendarLocale = Catalogue['availability_calendar']['calendarSettings'];

/** The languages whose day and month names the calendars know; "en-IE" uses "en". */
export const CALENDAR_LANGUAGES = ['en', 'fr', 'es', 'de', 'da', 'no', 'sv'] as const;

function isCalendarLanguage(language: string): language is (typeof CALENDAR_LANGUAGES)[number] {
  return (CALENDAR_LANGUAGES as readonly string[]).includes(language);
}

/** Fills one language's day and month names from its catalogue, once that is loaded. */
export function registerCalendarLocale(language: LanguageCode): void {
  if (!isCalendarLanguage(language)) return;
  const names: unknown = translate('availability_calendar.calendarSettings', { locale: language });
  // A language not loaded yet yields the bare path: the calendars keep what they had.
  if (typeof names === 'object' && names !== null) {
    XDate.locales[language] = names;
  }
}

/** Fills the calendars' locale table from every catalogue at hand; English is the default. */
export function configureCalendarLocales(): void {
  for (const language of CALENDAR_LANGUAGES) registerCalendarLocale(language);
  XDate.defaultLocale = 'en';
}

/** The calendars' current table; "en-IE" uses "en". */
export function setCalendarLocale(language: LanguageCode): void {
  XDate.defaultLocale = language === 'en-IE' ? 'en' : language;
}
