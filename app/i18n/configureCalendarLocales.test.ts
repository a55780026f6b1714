/*
 * Checks the tables that `configureCalendarLocales` writes into the calendar library's shared
 * `LocaleConfig`: which languages are there, where their words come from and that the app's
 * language stays as it was. The tables are filled once before the tests, which then read the same
 * object.
 */
import { LocaleConfig } from 'react-native-calendars';

import { frTranslations } from '@/i18n/fr';
import { CALENDAR_LANGUAGES, configureCalendarLocales, currentLanguage, translate } from '@/i18n';

/**
 * The cast goes through `unknown` to describe just the parts read here.
 */
const table = LocaleConfig as unknown as {
  locales: Record<string, { today: string; dayNames: string[] }>;
  defaultLocale: string;
};

describe('configureCalendarLocales', () => {
  beforeAll(() => configureCalendarLocales());

  it('registers the seven calendar languages with English as the default', () => {
    expect(CALENDAR_LANGUAGES).toEqual(['en', 'fr', 'es', 'de', 'da', 'no', 'sv']);
    for (const language of CALENDAR_LANGUAGES) expect(table.locales[language]).toBeDefined();
    // Irish English has a catalogue but no calendar table of its own.
    expect(table.locales['en-IE']).toBeUndefined();
    expect(table.defaultLocale).toBe('en');
  });

  it("takes each language's own table, without changing the current language", () => {
    const before = currentLanguage();
    // Run again between the two readings of the current language, so that a switch would show.
    configureCalendarLocales();
    expect(table.locales.fr?.today).toBe(
      translate('availability_calendar.calendarSettings.today', { locale: 'fr' }),
    );
    expect(table.locales.fr?.today).toBe(
      frTranslations.availability_calendar?.calendarSettings.today,
    );
    // Rules out that French merely fell back to the English word.
    expect(table.locales.fr?.today).not.toBe(table.locales.en?.today);
    expect(table.locales.en?.dayNames[0]).toBe('Sunday');
    expect(currentLanguage()).toBe(before);
  });

  it.each([
    ['de', 'Heute', 'Sonntag'],
    ['da', 'I dag', 'Søndag'],
    ['no', 'I dag', 'Søndag'],
    ['sv', 'Idag', 'Söndag'],
  ])('gives the %s calendars their own names', (language, today, sunday) => {
    expect(table.locales[language]?.today).toBe(today);
    expect(table.locales[language]?.dayNames[0]).toBe(sunday);
  });
});
