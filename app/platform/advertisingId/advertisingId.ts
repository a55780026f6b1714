import { getAdvertisingId } from 'expo-tracking-transparency';

import { NO_ADVERTISING_ID, type AdvertisingIdService } from './types';

export const advertisingIdService: AdvertisingIdService = {
  // Without the user's consent the system yields none; the zero id is the platforms' own answer.
  getAdvertisingId: async () => getAdvertisingId() ?? NO_ADVERTISING_ID,
};
