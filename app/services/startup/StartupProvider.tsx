/*
 * Runs the launch sequence and publishes its progress through a context. A run restores the stored
 * language and country, asks for the app config, and ends early at the Deprecated or offline
 * screen when the app is blocked or unconnected. Otherwise it marks the session as pending, and an
 * effect reads the stored token, then logs in or opens Onboarding. The first run starts by itself
 * on mount; consumers can start another through the context.
 */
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

import { isLanguageCode, type LanguageCode } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import {
  useAppConfigLazyQuery,
  useCountriesLazyQuery,
  type AppConfigQuery,
} from '@/services/api/generated/launchOperations';
import { useAuth } from '@/services/auth/AuthProvider';
import { DebugConfig } from '@/services/config';
import { devLog } from '@/services/devTools';
import { countriesOf, type Country } from '@/services/locale/country';
import { useLocale } from '@/services/locale/LocaleProvider';
import { NavigationService } from '@/services/navigation/NavigationService';
import { showOffline } from '@/services/navigation/showOffline';
import { useNetwork } from '@/services/network/NetworkProvider';
import { storage, type StorageKey } from '@/services/storage';
import { useLatest } from '@/services/useLatest';

import { takeEarlyAppConfig } from './earlyAppConfig';

export type AppConfig = NonNullable<AppConfigQuery['appConfig']>;

export type StartupState = {
  /** True once a run has started the session restore; push and links wait for it. */
  readonly startupCompleted: boolean;
  readonly startup: () => Promise<void>;
  /** The last app-config answer; null before the first. */
  readonly appConfig: AppConfig | null;
};

const StartupContext = createContext<StartupState | null>(null);

function trace(message: string): void {
  if (DebugConfig.useDevTool) devLog.log(message);
}

// An unreadable store counts as an empty one: the app still reaches a screen.
function readStored<T>(key: StorageKey): Promise<T | null> {
  return storage.getItem<T>(key).catch(() => null);
}

export function StartupProvider({ children }: { children: ReactNode }) {
  const { language, country, setLanguage, setCountry } = useLocale();
  const { loginSuccess } = useAuth();
  const { checkConnection } = useNetwork();
  const [runAppConfig] = useAppConfigLazyQuery({ fetchPolicy: 'network-only' });
  const [runCountries] = useCountriesLazyQuery();
  const [startupCompleted, setStartupCompleted] = useState(false);
  const [sessionPending, setSessionPending] = useState(false);
  const [appConfig, setAppConfig] = useState<AppConfig | null>(null);

  // Answers arrive later than the render that asked: they act on what holds when they arrive.
  const latest = useLatest({ language, country, loginSuccess });
  // Number of runs started so far; a country lookup compares it before and after its wait to see
  // whether its own run is still the current one.
  const runs = useRef(0);

  const chooseCountryByLanguage = useCallback(
    async (language: LanguageCode) => {
      // Taken before the wait: a lookup begun in run 1 finds 2 here after a second startup call
      // and drops its answer.
      const run = runs.current;
      const answer = await runCountries().catch(() => null);
      // A country that a log-in or a later run has set meanwhile stays.
      if (run !== runs.current || latest.current.country) return;
      const countries: Country[] = countriesOf(answer?.data?.countries);
      const matching = countries.find((country) => country.locale === language);
      // Without a match the country stays unset, as it does when the query fails.
      if (matching) setCountry(matching, true);
    },
    [runCountries, setCountry, latest],
  );

  const startup = useCallback(async () => {
    trace('STARTUP INITIATED');
    runs.current += 1;
    // Back to false first, so that setting it to true at the end is a change the session effect
    // reacts to. If it was still true, the effect's cleanup also cancels the token read in flight.
    setSessionPending(false);
    setStartupCompleted(false);

    const storedLanguage = await readStored<string>('language');
    const storedCountry = await readStored<Country>('country');
    // A stored code that the app does not recognise is passed over in favour of the current
    // language.
    const language =
      storedLanguage && isLanguageCode(storedLanguage) ? storedLanguage : latest.current.language;
    // Its catalogues load while the app config is asked for; the first screen waits for them.
    const languageReady = setLanguage(language);
    // The lookup is not awaited, so a slow country list does not hold up the launch.
    if (storedCountry) setCountry(storedCountry);
    else void chooseCountryByLanguage(language);

    // The early answer can be taken once, so a later run falls through to a fresh query. A
    // rejected request becomes null, which does not block the app.
    const answer = await (takeEarlyAppConfig() ?? runAppConfig()).catch(() => null);
    const config = answer?.data?.appConfig ?? null;
    await languageReady;
    setAppConfig(config);
    // Returning here leaves startupCompleted false and the token unread.
    if (config?.blockApp) {
      NavigationService.navigate('Deprecated');
      return;
    }

    // Anything but an explicit true counts as offline.
    if ((await checkConnection()) !== true) {
      showOffline();
      return;
    }

    AnalyticsService.setUserProperties();
    setSessionPending(true);
    trace('STARTUP COMPLETED');
  }, [setLanguage, setCountry, chooseCountryByLanguage, runAppConfig, checkConnection, latest]);

  useEffect(() => {
    if (!sessionPending) return;
    // Cleared by the cleanup, so a token that arrives after an unmount or a restart neither logs
    // in nor navigates.
    let mounted = true;
    void readStored<string>('token').then((token) => {
      if (!mounted) return;
      if (token) void latest.current.loginSuccess(token);
      else NavigationService.navigate('Onboarding');
      // Set once the log-in has been started, not once it has finished.
      setStartupCompleted(true);
      setSessionPending(false);
    });
    return () => {
      mounted = false;
    };
  }, [sessionPending, latest]);

  // The startup callback changes identity with its dependencies, which runs the effect again; this
  // ref keeps that from launching twice.
  const launched = useRef(false);
  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    void startup();
  }, [startup]);

  const value = useMemo(
    () => ({ startupCompleted, startup, appConfig }),
    [startupCompleted, startup, appConfig],
  );
  return <StartupContext.Provider value={value}>{children}</StartupContext.Provider>;
}

export function useStartup(): StartupState {
  const startup = useContext(StartupContext);
  if (!startup) throw new Error('useStartup must be used within an StartupProvider');
  return startup;
}
