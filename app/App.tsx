/*
 * Assembles the root of the app: the side-effect import runs before the other modules, the
 * development set-up runs before the first render, and RootBoundary encloses everything App draws.
 */
import '@/shell/startTranslations';

import { devToolsSetup } from '@/services/devTools';
import { AppServices } from '@/shell/AppServices';
import { RootBoundary } from '@/shell/errorBoundaries/RootBoundary';
import { installDevHooks } from '@/shell/devHooks';
import { RootView } from '@/shell/RootView';
import { withOtaUpdates } from '@/shell/updates/withOtaUpdates';

devToolsSetup();
installDevHooks();

function App() {
  return (
    <RootBoundary>
      <AppServices>
        <RootView />
      </AppServices>
    </RootBoundary>
  );
}

export default withOtaUpdates(App);
