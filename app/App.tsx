import '@/shell/startTranslations';

import { configureCalendarLocales } from '@/i18n/configureCalendarLocales';
import { ApiProvider } from '@/services/apiProvider/ApiProvider';
import { AuthProvider } from '@/services/auth/AuthProvider';
import { devToolsSetup } from '@/services/devTools';
import { LocaleProvider } from '@/services/locale/LocaleProvider';
import { NavigationModeProvider } from '@/services/navigationMode/NavigationModeProvider';
import { NetworkProvider } from '@/services/network/NetworkProvider';
import { StartupProvider } from '@/services/startup/StartupProvider';
import { installDevHooks } from '@/shell/devHooks';
import { ModalProviders } from '@/shell/ModalProviders';
import { RootView } from '@/shell/RootView';
import { withOtaUpdates } from '@/shell/updates/withOtaUpdates';

devToolsSetup();
configureCalendarLocales();
installDevHooks();

// Each service serves only those inside it, hence the fixed order.
function App() {
  return (
    <NetworkProvider>
      <ModalProviders>
        <NavigationModeProvider>
          <ApiProvider>
            <LocaleProvider>
              <AuthProvider>
                <StartupProvider>
                  <RootView />
                </StartupProvider>
              </AuthProvider>
            </LocaleProvider>
          </ApiProvider>
        </NavigationModeProvider>
      </ModalProviders>
    </NetworkProvider>
  );
}

export default withOtaUpdates(App);
