import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { getDefaultOptions } from 'date-fns';
import i18next, { changeLanguage as setI18nextLanguage } from 'i18next';
import { useEffect } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { currentLanguage } from '@/i18n';
import { catalogueLoaders } from '@/i18n/catalogueLoaders';
import { catalogues } from '@/i18n/catalogues';
import { NAMESPACE } from '@/i18n/namespace';
import { fakeProductAnalytics } from '@/platform/analytics/fake';
import { clientState } from '@/services/api/clientState';
import { ApiProvider } from '@/services/apiProvider/ApiProvider';
import { NetworkProvider } from '@/services/network/NetworkProvider';
import { COUNTRIES } from '@test/marketplaceDouble';

import { LocaleProvider, useLocale, type LocaleState } from './LocaleProvider';

jest.mock('@/platform/secureStore/secureStore', () => ({ secureStore: null }));

const calendars = LocaleConfig as unknown as { defaultLocale: string };

function Probe({ onLocale }: { onLocale: (locale: LocaleState) => void }) {
  const locale = useLocale();
  useEffect(() => {
    onLocale(locale);
  });
  return null;
}

async function renderLocale(deviceTag = 'en-GB') {
  await setI18nextLanguage(deviceTag);
  let latest: LocaleState | null = null;
  render(
    <NetworkProvider>
      <ApiProvider>
        <LocaleProvider>
          <Probe onLocale={(locale) => (latest = locale)} />
        </LocaleProvider>
      </ApiProvider>
    </NetworkProvider>,
  );
  await waitFor(() => expect(latest).not.toBeNull());
  const client = clientState.client;
  if (!client) throw new Error('No client');
  const refetch = jest.spyOn(client, 'refetchObservableQueries').mockResolvedValue([]);
  refetch.mockClear();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  return {
    locale: (): LocaleState => {
      if (!latest) throw new Error('Not drawn');
      return latest;
    },
    refetch,
    writesOf: (key: string) => setItem.mock.calls.filter(([written]) => written === key),
  };
}

beforeEach(() => AsyncStorage.clear());

describe('the launch language', () => {
  it('comes from the device and is applied everywhere, but not stored', async () => {
    const { locale, writesOf } = await renderLocale('fr-BE');
    expect(locale().language).toBe('fr');
    expect(currentLanguage()).toBe('fr');
    expect(getDefaultOptions().locale?.code).toBe('fr');
    expect(calendars.defaultLocale).toBe('fr');
    expect(clientState.language).toBe('fr');
    expect(writesOf('language')).toEqual([]);
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });
});

describe('setLanguage', () => {
  it.each([
    ['en-IE', 'en-GB', 'en'],
    ['en', 'en-GB', 'en'],
    ['no', 'nb', 'no'],
    ['de', 'de', 'de'],
  ] as const)(
    'applies %s with the date locale %s and the calendars in %s',
    async (language, dates, calendar) => {
      const { locale, writesOf } = await renderLocale('sv-SE');
      await act(async () => locale().setLanguage(language));

      expect(locale().language).toBe(language);
      expect(currentLanguage()).toBe(language);
      expect(getDefaultOptions().locale?.code).toBe(dates);
      expect(calendars.defaultLocale).toBe(calendar);
      expect(clientState.language).toBe(language);
      expect(writesOf('language')).toEqual([['language', JSON.stringify(language)]]);
    },
  );

  it('applies the language it holds again without storing it', async () => {
    const { locale, writesOf } = await renderLocale('da-DK');
    clientState.language = null;
    await act(async () => locale().setLanguage('da'));
    expect(clientState.language).toBe('da');
    expect(writesOf('language')).toEqual([]);
  });
});

describe('setLanguage to a language whose catalogue is not loaded yet', () => {
  // The set-up registers every catalogue: these cases take one away and hold its fetch.
  function holdCatalogue(language: 'fr' | 'es') {
    i18next.removeResourceBundle(language, NAMESPACE);
    let arrive: () => void = () => undefined;
    const load = jest.spyOn(catalogueLoaders[language], 'load').mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(catalogues[language]);
        }),
    );
    return { load, arrive: () => arrive() };
  }

  afterEach(() => jest.restoreAllMocks());

  it('switches only once the catalogue is in, and then everything follows', async () => {
    const { locale } = await renderLocale('en-GB');
    const french = holdCatalogue('fr');
    let settled = false;
    act(() => {
      void locale()
        .setLanguage('fr')
        .then(() => (settled = true));
    });
    expect(french.load).toHaveBeenCalledTimes(1);
    expect(locale().language).toBe('en');
    expect(currentLanguage()).toBe('en');
    expect(settled).toBe(false);

    await act(async () => french.arrive());
    expect(settled).toBe(true);
    expect(locale().language).toBe('fr');
    expect(currentLanguage()).toBe('fr');
    expect(clientState.language).toBe('fr');
  });

  it('lets a later change win over one whose catalogue arrives after it', async () => {
    const { locale } = await renderLocale('en-GB');
    const spanish = holdCatalogue('es');
    act(() => {
      void locale().setLanguage('es');
    });
    await act(async () => locale().setLanguage('de'));
    expect(locale().language).toBe('de');

    await act(async () => spanish.arrive());
    expect(locale().language).toBe('de');
    expect(currentLanguage()).toBe('de');
  });

  it('keeps the current language when the fetch fails', async () => {
    const { locale } = await renderLocale('en-GB');
    i18next.removeResourceBundle('fr', NAMESPACE);
    jest.spyOn(catalogueLoaders.fr, 'load').mockRejectedValueOnce(new Error('offline'));
    await act(async () => locale().setLanguage('fr'));
    expect(locale().language).toBe('en');
    expect(currentLanguage()).toBe('en');

    await act(async () => locale().setLanguage('fr'));
    expect(locale().language).toBe('fr');
  });
});

describe('setCountry', () => {
  it('with skipPersist sets the country and the analytics country, neither stored nor refetched', async () => {
    const { locale, refetch, writesOf } = await renderLocale();
    await act(async () => locale().setCountry(COUNTRIES.ie, true));

    expect(locale().country).toBe(COUNTRIES.ie);
    expect(fakeProductAnalytics.recorder.entries().at(-1)).toEqual({
      service: 'analytics',
      what: 'default parameters',
      data: { country: 'Ireland' },
    });
    expect(writesOf('country')).toEqual([]);
    expect(refetch).not.toHaveBeenCalled();

    await act(async () => locale().setCountry(COUNTRIES.es));
    expect(writesOf('country')).toEqual([['country', JSON.stringify(COUNTRIES.es)]]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('stores null and refetches when cleared, telling analytics nothing', async () => {
    const { locale, refetch, writesOf } = await renderLocale();
    await act(async () => locale().setCountry(null));
    expect(locale().country).toBeNull();
    expect(writesOf('country')).toEqual([['country', 'null']]);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(fakeProductAnalytics.recorder.entries()).toEqual([]);
  });

  it('changes nothing for the record it holds, and counts an equal copy as new', async () => {
    const { locale, refetch, writesOf } = await renderLocale();
    await act(async () => locale().setCountry(COUNTRIES.gb));
    await act(async () => locale().setCountry(COUNTRIES.gb));
    expect(refetch).toHaveBeenCalledTimes(1);

    await act(async () => locale().setCountry({ ...COUNTRIES.gb }));
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(writesOf('country')).toHaveLength(2);
  });
});

it('fails outside its provider with the service name', () => {
  expect(() => renderHook(useLocale)).toThrow('useLocale must be used within an LocaleProvider');
});
