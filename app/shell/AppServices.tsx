/*
 * Nests the app-wide providers around the children, with the network outermost and the start-up
 * innermost.
 */
import type { ReactNode } from 'react';

import { ApiProvider } from '@/services/apiProvider/ApiProvider';
import { AuthProvider } from '@/services/auth/AuthProvider';
import { LocaleProvider } from '@/services/locale/LocaleProvider';
import { NavigationModeProvider } from '@/services/navigationMode/NavigationModeProvider';
import { NetworkProvider } from '@/services/network/NetworkProvider';
import { StartupProvider } from '@/services/startup/StartupProvider';
import { ModalProviders } from '@/shell/ModalProviders';

/** The app-wide services; each serves only those inside it, hence the fixed order. */
export function AppServices({ children }: { children: ReactNode }) {
  // StartupProvider calls the network, locale and auth hooks, so it must stay inside those three
  // providers. The children sit inside it and can therefore call useStartup.
  return (
    <NetworkProvider>
      <ModalProviders>
        <NavigationModeProvider>
          <ApiProvider>
            <LocaleProvider>
              <AuthProvider>
                <StartupProvider>{children}</StartupProvider>
              </AuthProvider>
            </LocaleProvider>
          </ApiProvider>
        </NavigationModeProvider>
      </ModalProviders>
    </NetworkProvider>
  );
}
