import i18next, { use as addI18nextPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageTag } from '@/i18n/deviceLocale';
import { FALLBACK_LANGUAGE } from '@/i18n/languages';
import { NAMESPACE } from '@/i18n/namespace';

/**
 * Starts i18next with the English fallback and no catalogue: each language's catalogue comes
 * with `loadLanguage`. Runs once, before anything looks a text up; the current language is the
 * device's tag until the locale service sets one.
 */
export function i18nSetup(): void {
  if (i18next.isInitialized) return;
  void addI18nextPlugin(initReactI18next).init({
    resources: {},
    partialBundledLanguages: true,
    lng: deviceLanguageTag(),
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    initAsync: false,
    // Lookups go through our own resolver; these keep i18next from reshaping anything.
    keySeparator: '.',
    nsSeparator: false,
    returnObjects: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}
