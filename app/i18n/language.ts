import i18next, { changeLanguage as setI18nextLanguage } from 'i18next';

import type { LanguageCode } from '@/i18n/languages';

/** The current language: the device's tag at start, then one of the catalogue codes. */
export function currentLanguage(): string {
  return i18next.language;
}

/** Sets the current language. Only the locale service calls this. */
export function changeLanguage(language: LanguageCode): void {
  void setI18nextLanguage(language);
}
