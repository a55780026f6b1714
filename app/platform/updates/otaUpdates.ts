import * as Updates from 'expo-updates';

import type { OtaUpdateService } from './types';

export const otaUpdateService: OtaUpdateService = {
  async readRunningUpdate() {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId };
  },
};
