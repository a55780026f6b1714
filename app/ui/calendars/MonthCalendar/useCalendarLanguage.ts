import { useTranslation } from 'react-i18next';

/** The translation set-up's current language; calendars are built anew when it changes. */
export function useCalendarLanguage(): string {
  return useTranslation().i18n.language;
}
