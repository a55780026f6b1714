import { NO_ADVERTISING_ID, type AdvertisingIdService } from './types';

// Browsers have no advertising identifier.
export const advertisingIdService: AdvertisingIdService = {
  getAdvertisingId: async () => NO_ADVERTISING_ID,
};
