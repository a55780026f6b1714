import { advertisingIdService } from '@/platform/advertisingId/advertisingId';

/** Reads the device's advertising identifier; a failed read rejects. */
export const AdvertisingIdentifier = {
  getAdvertisingId: (): Promise<string> => advertisingIdService.getAdvertisingId(),
};
