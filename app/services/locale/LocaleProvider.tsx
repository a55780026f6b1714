import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

import { currentLanguage, isLanguageLoaded, type LanguageCode } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { refetchActiveQueries } from '@/services/apiProvider/refetchActiveQueries';
import { useApi } from '@/services/apiProvider/ApiProvider';
import { storage } from '@/services/storage';
import { useLatest } from '@/services/useLatest';
import { isDateLocaleLoaded } from '@/ui/helpers/dateLocale';

import { applyLanguage } from './applyLanguage';
import type { Country } from './country';
import { loadLanguageData } from './launchLanguage';
import { languageFromDevice } from './languageFromDevice';
import { languageSwitch } from './languageSwitch';

export type { Country };

export type LocaleState = {
  readonly language: LanguageCode;
  /** None at launch; null after log-out. */
  readonly country: Country | null | undefined;
  /**
   * Loads the language's catalogues first where they are not at hand, then switches: texts
   * never show before their catalogue. Settles once the switch is made (or its fetch failed,
   * which keeps the current language).
   */
  readonly setLanguage: (language: LanguageCode) => Promise<void>;
  /** With `skipPersist` the country is neither stored nor followed by a refetch. */
  readonly setCountry: (country: Country | null | undefined, skipPersist?: boolean) => void;
};

export const LocaleContext = createContext<LocaleState | null>(null);

/** Runs `effect` after every change of `value`, not for the value of the first render. */
function useOnChange<T>(value: T, effect: (value: T) => void): void {
  const seen = useRef(value);
  const latestEffect = useLatest(effect);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    latestEffect.current(value);
  }, [value, latestEffect]);
}

/** Whether a language's texts and date data are at hand. */
function isReady(language: LanguageCode): boolean {
  return isLanguageLoaded(language) && isDateLocaleLoaded(language);
}

export function LocaleProvider({ children }: { children: ReactNode }) {
  const { api, graphqlClient } = useApi();
  const [language, setLanguageState] = useState(() => languageFromDevice(currentLanguage()));
  const [country, setCountryState] = useState<Country | null | undefined>(undefined);
  const heldCountry = useRef(country);
  const skipNextCountry = useRef(false);

  // The launch language is applied once, and not stored: here when its catalogues are at
  // hand, else by the start-up, which loads them.
  const launchLanguage = useRef(language);
  useEffect(() => {
    if (isReady(launchLanguage.current)) applyLanguage(launchLanguage.current, api);
  }, [api]);

  const requested = useRef(language);
  const setLanguage = useCallback(
    (next: LanguageCode): Promise<void> => {
      requested.current = next;
      const apply = () => {
        // A later change wins over one whose catalogue arrived after it.
        if (requested.current !== next) return;
        applyLanguage(next, api);
        setLanguageState(next);
      };
      if (isReady(next)) {
        apply();
        return Promise.resolve();
      }
      // A failed fetch keeps the current language; the next change tries again.
      return loadLanguageData(next).then(apply, () => undefined);
    },
    [api],
  );

  useEffect(() => languageSwitch.attach(setLanguage), [setLanguage]);

  const setCountry = useCallback((next: Country | null | undefined, skipPersist = false) => {
    if (next !== heldCountry.current) {
      heldCountry.current = next;
      skipNextCountry.current = skipPersist === true;
      setCountryState(next);
    }
    if (next?.name) AnalyticsService.setCountry(next.name);
  }, []);

  useOnChange(language, (changed) => {
    void storage.setItem('language', changed);
  });

  useOnChange(country, (changed) => {
    const skip = skipNextCountry.current;
    skipNextCountry.current = false;
    if (skip) return;
    void storage.setItem('country', changed ?? null);
    refetchActiveQueries(graphqlClient);
  });

  const value = useMemo(
    () => ({ language, country, setLanguage, setCountry }),
    [language, country, setLanguage, setCountry],
  );
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleState {
  const locale = useContext(LocaleContext);
  if (!locale) throw new Error('useLocale must be used within an LocaleProvider');
  return locale;
}
