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

import { isLanguageCode } from '@/i18n';
import { useApi } from '@/services/apiProvider/ApiProvider';
import { isUsableToken, onSessionRefused } from '@/services/api/sessionRefusal';
import type { CurrentUserData } from '@/services/api/graphqlApi';
import { getCountry } from '@/services/getCountry';
import { useLocale } from '@/services/locale/LocaleProvider';
import { NavigationService } from '@/services/navigation/NavigationService';
import { showOffline } from '@/services/navigation/showOffline';
import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';
import { removeRedirect } from '@/services/redirect/redirectTarget';
import { storage } from '@/services/storage';
import { useLatest } from '@/services/useLatest';

import { forgetUser, identifyUser } from './identifyUser';
import { routeAfterLogin } from './routeAfterLogin';
import { onLogoutElsewhere } from './tokenElsewhere';
import { deleteMobileDevice } from './upsertMobileDevice';

export type AuthState = {
  readonly token: string | null;
  readonly isLoggedIn: boolean;
  /**
   * Logs in with a token. A log-in link passes the user id it was made for: a token that
   * loads anyone else is logged out again.
   */
  readonly loginSuccess: (
    token: string,
    afterSignUp?: boolean,
    linkUserId?: string | number,
  ) => Promise<void>;
  readonly loginFail: () => void;
  readonly logout: () => void;
};

/** Exported for screens drawn alone in tests, which stand in a fixed session. */
export const AuthContext = createContext<AuthState | null>(null);

/** Writes every change of the token after the first render, null included. */
function usePersistedToken(token: string | null): void {
  const written = useRef(token);
  useEffect(() => {
    if (written.current === token) return;
    written.current = token;
    void storage.setItem('token', token);
  }, [token]);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const { api } = useApi();
  const { country, setCountry, setLanguage } = useLocale();
  const { navigationMode, setNavigationMode } = useNavigationMode();
  const [token, setToken] = useState<string | null>(null);
  usePersistedToken(token);

  // A log-in resumes after the server answers: it reads the mode that holds then.
  const latest = useLatest({ country, navigationMode });
  // The token being dropped authorises the device's deregistration.
  const currentToken = useRef(token);

  // Also what a failed log-in does: it keeps the redirect for the next attempt.
  const endSession = useCallback(() => {
    void deleteMobileDevice(api, currentToken.current);
    currentToken.current = null;
    setToken(null);
    void api.deleteToken();
    setCountry(null);
    forgetUser();
    api.clearStore();
    setNavigationMode(undefined);
    NavigationService.navigate('Unauthorized');
  }, [api, setCountry, setNavigationMode]);

  const logout = useCallback(() => {
    // A screen kept for after log-in belongs to the session that ends.
    void removeRedirect();
    endSession();
  }, [endSession]);

  const loginFail = useCallback(() => {
    currentToken.current = null;
    setToken(null);
    void api.deleteToken();
  }, [api]);

  const reconcileCountry = useCallback(
    ({ countries, currentUser }: CurrentUserData, held: typeof country) => {
      if (held) {
        setCountry(getCountry(held.id, countries));
        return;
      }
      const own = getCountry(currentUser?.countryId, countries);
      setCountry(own);
      const locale = own?.locale;
      setLanguage(locale && isLanguageCode(locale) ? locale : 'en');
    },
    [setCountry, setLanguage],
  );

  // The one rule for a session the server turns down, whichever request met it.
  useEffect(
    () =>
      onSessionRefused((refused) => {
        if (refused === currentToken.current) endSession();
      }),
    [endSession],
  );
  useEffect(
    () =>
      onLogoutElsewhere(() => {
        if (currentToken.current !== null) endSession();
      }),
    [endSession],
  );

  const loginSuccess = useCallback(
    async (next: string, afterSignUp = false, linkUserId?: string | number) => {
      const heldCountry = latest.current.country;
      currentToken.current = next;
      setToken(next);
      if (!isUsableToken(next)) {
        endSession();
        return;
      }
      api.setToken(next);

      const result = await api.getCurrentUser();
      // Refused while it loaded: the session has ended already.
      if (currentToken.current === null) return;
      if (!result.ok && result.unanswered) {
        // A server that can't answer says nothing about the session: keep it for the retry.
        showOffline();
        return;
      }
      const user = result.ok ? result.data.currentUser : null;
      if (
        !result.ok ||
        !user ||
        (linkUserId !== undefined && String(linkUserId) !== String(user.id))
      ) {
        endSession();
        return;
      }
      reconcileCountry(result.data, heldCountry);
      identifyUser(user);
      routeAfterLogin({
        accountType: user.type,
        mode: latest.current.navigationMode,
        afterSignUp,
        setMode: setNavigationMode,
      });
    },
    [api, endSession, reconcileCountry, setNavigationMode, latest],
  );

  const value = useMemo(
    () => ({ token, isLoggedIn: Boolean(token), loginSuccess, loginFail, logout }),
    [token, loginSuccess, loginFail, logout],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthState {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth must be used within an AuthProvider');
  return auth;
}
