import i18next from 'i18next';

import type { PartialCatalogue } from '@/i18n/catalogue';
import { catalogueLoaders } from '@/i18n/catalogueLoaders';
import { registerCalendarLocale } from '@/i18n/configureCalendarLocales';
import { FALLBACK_LANGUAGE, type LanguageCode } from '@/i18n/languages';
import { NAMESPACE } from '@/i18n/namespace';

const loading = new Map<LanguageCode, Promise<void>>();

/** Hands a catalogue to i18next. */
export function registerCatalogue(language: LanguageCode, catalogue: PartialCatalogue): void {
  i18next.addResourceBundle(language, NAMESPACE, catalogue, true, true);
}

function hasCatalogue(language: LanguageCode): boolean {
  return i18next.hasResourceBundle(language, NAMESPACE);
}

function needed(language: LanguageCode): LanguageCode[] {
  return catalogueLoaders[language].needsFallback && language !== FALLBACK_LANGUAGE
    ? [language, FALLBACK_LANGUAGE]
    : [language];
}

/** Whether every catalogue a language's texts come from is at hand. */
export function isLanguageLoaded(language: LanguageCode): boolean {
  return needed(language).every(hasCatalogue);
}

function loadCatalogue(language: LanguageCode): Promise<void> {
  if (hasCatalogue(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = catalogueLoaders[language]
      .load()
      .then((catalogue) => registerCatalogue(language, catalogue))
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/**
 * Fetches what a language's texts need (its catalogue, and English for a partial one).
 * A failed fetch rejects and is tried afresh on the next call.
 */
export async function loadLanguage(language: LanguageCode): Promise<void> {
  await Promise.all(needed(language).map(loadCatalogue));
  // After English too: a partial language takes the names it lacks from there.
  registerCalendarLocale(language);
}
