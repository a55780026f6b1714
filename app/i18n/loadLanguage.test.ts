/*
 * Checks how `loadLanguage` fetches catalogues, using the real loaders under spies. Cases first
 * drop the bundles they are about, since one already registered would be skipped without a fetch.
 * i18next and XDate are shared by all cases, so what one removes the next may miss.
 */
import i18next from 'i18next';
import XDate from 'xdate';

import { catalogueLoaders } from '@/i18n/catalogueLoaders';
import { isLanguageLoaded, loadLanguage } from '@/i18n/loadLanguage';
import { NAMESPACE } from '@/i18n/namespace';
import { translate } from '@/i18n/translate';

// The set-up registers every catalogue; each case starts without the ones it loads.
function forget(...languages: string[]) {
  for (const language of languages) {
    // Without its bundle the language counts as not loaded, so the next call has to fetch.
    i18next.removeResourceBundle(language, NAMESPACE);
    // Calendar names seen afterwards must then come from the load under test.
    delete XDate.locales[language];
  }
}

afterEach(() => jest.restoreAllMocks());

describe('loadLanguage', () => {
  it('fetches a complete language alone', async () => {
    forget('fr', 'en');
    const english = jest.spyOn(catalogueLoaders.en, 'load');
    expect(isLanguageLoaded('fr')).toBe(false);
    await loadLanguage('fr');
    expect(isLanguageLoaded('fr')).toBe(true);
    expect(english).not.toHaveBeenCalled();
    expect(i18next.hasResourceBundle('en', NAMESPACE)).toBe(false);
    expect(translate('common.save', { locale: 'fr' })).toBe('Enregistrer');
    // Puts back the English removed above, as the module state outlives this case.
    await loadLanguage('en');
  });

  it('fetches English beside a partial language, and fills its calendar names after both', async () => {
    forget('de', 'en');
    expect(isLanguageLoaded('de')).toBe(false);
    await loadLanguage('de');
    expect(isLanguageLoaded('de')).toBe(true);
    expect(i18next.hasResourceBundle('en', NAMESPACE)).toBe(true);
    // The week starts on Sunday at index 0.
    expect((XDate.locales.de as { dayNames: string[] }).dayNames[0]).toBe('Sonntag');
  });

  it('builds Irish English from English and its own texts', async () => {
    forget('en-IE');
    await loadLanguage('en-IE');
    expect(translate('owner_home.referralSubtitle', { locale: 'en-IE' })).toContain('€');
    expect(translate('owner_home.referralSubtitle', { locale: 'en' })).toContain('£');
  });

  it('fetches each catalogue once while a fetch is under way', async () => {
    forget('sv');
    const load = jest.spyOn(catalogueLoaders.sv, 'load');
    // The second call starts before the first fetch settles, so it gets the same pending promise.
    await Promise.all([loadLanguage('sv'), loadLanguage('sv')]);
    // By now the bundle is registered, and this call returns without reaching the loader.
    await loadLanguage('sv');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed fetch and tries afresh on the next call', async () => {
    forget('da');
    // Only one call is rejected; the next goes through the spy to the real loader. The retry works
    // because a settled fetch leaves the pending map even when it fails.
    jest.spyOn(catalogueLoaders.da, 'load').mockRejectedValueOnce(new Error('offline'));
    await expect(loadLanguage('da')).rejects.toThrow('offline');
    expect(isLanguageLoaded('da')).toBe(false);
    await loadLanguage('da');
    expect(isLanguageLoaded('da')).toBe(true);
  });
});
