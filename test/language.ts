import i18next from 'i18next';

/** Makes `language` the translation layer's current language for the tests that follow. */
export async function setLanguage(language: string): Promise<void> {
  if (!i18next.isInitialized) await i18next.init({ lng: language, resources: {} });
  await i18next.changeLanguage(language);
}
