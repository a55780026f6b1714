/*
 * Reads the version once for the first render and the running update's label after mounting, and
 * hands both to the view.
 */
import { useEffect, useState } from 'react';

import { appVersionService } from '@/platform/appVersion/appVersion';
import { otaUpdateService } from '@/platform/updates/otaUpdates';
import { otaUpdateOptions } from '@/shell/updates/otaUpdateOptions';
import { syncOtaUpdate } from '@/shell/updates/syncOtaUpdate';

import { AboutView } from './AboutView';

/** Route "About": the versions, and the same update check as at start. */
export function AboutScreen() {
  const [bundleVersion, setBundleVersion] = useState<string | null>(null);
  const [{ version, buildNumber }] = useState(() => appVersionService.read());

  useEffect(() => {
    // Keeps a label that arrives after leaving the screen from setting state.
    let shown = true;
    otaUpdateService.readRunningUpdate().then(
      (update) => {
        if (shown && update?.label) setBundleVersion(update.label);
      },
      () => {},
    );
    // Not awaited: the rows show while the update check runs.
    void syncOtaUpdate(otaUpdateOptions);
    return () => {
      shown = false;
    };
  }, []);

  return <AboutView appVersion={version} buildNumber={buildNumber} bundleVersion={bundleVersion} />;
}
