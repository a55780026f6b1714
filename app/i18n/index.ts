export { i18nSetup } from '@/i18n/i18nSetup';
export { translate } from '@/i18n/translate';
export { useTranslation, type Translator } from '@/i18n/useTranslation';
export { currentLanguage, changeLanguage } from '@/i18n/language';
export {
  configureCalendarLocales,
  setCalendarLocale,
  CALENDAR_LANGUAGES,
} from '@/i18n/configureCalendarLocales';
export { isLanguageLoaded, loadLanguage } from '@/i18n/loadLanguage';
export { LANGUAGES, FALLBACK_LANGUAGE, isLanguageCode, type LanguageCode } from '@/i18n/languages';
export type {
  Catalogue,
  PartialCatalogue,
  TranslateOptions,
  TranslationGroup,
  TranslationPath,
} from '@/i18n/catalogue';
