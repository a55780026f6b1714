import { currentLanguage, isLanguageCode, loadLanguage, type LanguageCode } from '@/i18n';
import { storage } from '@/services/storage';
import { loadDateLocale } from '@/ui/helpers/dateLocale';

import { languageFromDevice } from './languageFromDevice';

/** Fetches what a language needs: its texts and its date data. */
export async function loadLanguageData(language: LanguageCode): Promise<void> {
  await Promise.all([loadLanguage(language), loadDateLocale(language)]);
}

/** The language a launch starts in: the one last chosen, else the device's. */
export async function launchLanguage(): Promise<LanguageCode> {
  const stored = await storage.getItem<string>('language').catch(() => null);
  return stored && isLanguageCode(stored) ? stored : languageFromDevice(currentLanguage());
}

/**
 * Starts fetching the launch language's data while the app is still drawing its first frame;
 * the start-up's own load then finds it in flight or at hand. A failure is left to that load.
 */
export function preloadLaunchLanguage(): void {
  launchLanguage()
    .then(loadLanguageData)
    .catch(() => {});
}
