/*
 * Adapts expo-updates to the app's update service: what is running, what the server offers, the
 * download and the restart. Answers from the library are reduced to the few fields the app reads,
 * and a return to the built-in code counts as an update throughout.
 */
import * as Updates from 'expo-updates';

import type { OtaUpdateService } from './types';

function isMandatory(manifest: object): boolean {
  const metadata: unknown = 'metadata' in manifest ? manifest.metadata : undefined;
  const flag =
    typeof metadata === 'object' && metadata !== null && 'mandatory' in metadata
      ? metadata.mandatory
      : undefined;
  // The flag counts as true or as the text 'true'; 1, 'TRUE' or no metadata give false.
  return flag === true || flag === 'true';
}

export const otaUpdateService: OtaUpdateService = {
  async readRunningUpdate() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId };
  },
  launchedAfterRollback: () => Updates.isEnabled && Updates.isEmergencyLaunch,
  async checkForUpdate() {
    // Development builds have no update client: there is never anything to install.
    if (!Updates.isEnabled || __DEV__) return null;
    const result = await Updates.checkForUpdateAsync();
    // Tested before isAvailable, which is false for a rollback: the other order would answer null
    // and lose it.
    if (result.isRollBackToEmbedded) return { mandatory: false };
    if (!result.isAvailable) return null;
    const { id } = result.manifest as { id?: unknown };
    return typeof id === 'string'
      ? { mandatory: isMandatory(result.manifest), id }
      : { mandatory: isMandatory(result.manifest) };
  },
  async downloadUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew || result.isRollBackToEmbedded;
  },
  restart: () => Updates.reloadAsync(),
};
