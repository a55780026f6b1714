import type { OtaUpdateService } from './types';

// The web build is served fresh each time: no over-the-air update ever runs.
export const otaUpdateService: OtaUpdateService = {
  readRunningUpdate: async () => null,
};
