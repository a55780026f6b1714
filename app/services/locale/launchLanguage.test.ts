import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import i18next, { changeLanguage as setI18nextLanguage } from 'i18next';

import { isLanguageLoaded, type LanguageCode } from '@/i18n';
import { catalogueLoaders } from '@/i18n/catalogueLoaders';
import { catalogues } from '@/i18n/catalogues';
import { NAMESPACE } from '@/i18n/namespace';

import { loadLanguageData, preloadLaunchLanguage } from './launchLanguage';

// The set-up registers every catalogue: these cases take two away and watch which is fetched.
const TAKEN: readonly LanguageCode[] = ['fr', 'es'];

beforeEach(async () => {
  await AsyncStorage.clear();
  await setI18nextLanguage('fr-FR');
  for (const language of TAKEN) i18next.removeResourceBundle(language, NAMESPACE);
});

afterEach(() => {
  jest.restoreAllMocks();
  for (const language of TAKEN) {
    i18next.addResourceBundle(language, NAMESPACE, catalogues[language], true, true);
  }
});

describe('preloading the launch language', () => {
  it.each([
    ['the stored choice over the device language', JSON.stringify('es'), 'es', 'fr'],
    ['the device language when nothing is stored', null, 'fr', 'es'],
    ['the device language when the stored value is no language', JSON.stringify('xx'), 'fr', 'es'],
  ])('fetches %s', async (_what, stored, fetched, notFetched) => {
    if (stored !== null) await AsyncStorage.setItem('language', stored);
    const loads = TAKEN.map((language) => jest.spyOn(catalogueLoaders[language], 'load'));

    preloadLaunchLanguage();

    await waitFor(() => expect(isLanguageLoaded(fetched as LanguageCode)).toBe(true));
    expect(isLanguageLoaded(notFetched as LanguageCode)).toBe(false);
    expect(loads.map((load) => load.mock.calls.length)).toEqual(
      TAKEN.map((language) => (language === fetched ? 1 : 0)),
    );
  });

  it('leaves a failed fetch to the start-up, which tries again', async () => {
    jest.spyOn(catalogueLoaders.fr, 'load').mockRejectedValueOnce(new Error('offline'));

    preloadLaunchLanguage();

    await waitFor(() => expect(catalogueLoaders.fr.load).toHaveBeenCalledTimes(1));
    await new Promise((settled) => setTimeout(settled, 0));
    expect(isLanguageLoaded('fr')).toBe(false);

    await loadLanguageData('fr');
    expect(catalogueLoaders.fr.load).toHaveBeenCalledTimes(2);
    expect(isLanguageLoaded('fr')).toBe(true);
  });
});
