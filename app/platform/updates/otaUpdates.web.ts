import type { OtaUpdateService } from './types';

// The web build is served fresh each time: no over-the-air update ever runs or waits.
export const otaUpdateService: OtaUpdateService = {
  readRunningUpdate: async () => null,
  launchedAfterRollback: () => false,
  checkForUpdate: async () => null,
  downloadUpdate: async () => false,
  restart: async () => {},
};
