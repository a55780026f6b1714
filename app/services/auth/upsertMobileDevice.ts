import { deviceInfoService } from '@/platform/deviceInfo/device';
import { AdvertisingIdentifier } from '@/services/analytics/AdvertisingIdentifier';
import type { GraphqlApi, MobileDeviceInput } from '@/services/api/graphqlApi';

async function readAdvertisingId(): Promise<string | null> {
  try {
    return await AdvertisingIdentifier.getAdvertisingId();
  } catch {
    return null;
  }
}

/**
 * Registers this device for push messages (with null: without a push token). A device whose
 * advertising identifier cannot be read still registers, without one.
 */
export async function upsertMobileDevice(
  api: Pick<GraphqlApi, 'upsertMobileDevice'>,
  pushToken: string | null = null,
): Promise<void> {
  try {
    const [idfa, device] = await Promise.all([readAdvertisingId(), deviceInfoService.describe()]);
    const input: MobileDeviceInput = {
      ...(pushToken ? { token: pushToken } : {}),
      model: device.model,
      platform: device.platform,
      version: device.version,
      uuid: device.uuid,
      appVersion: device.appVersion,
      appId: device.appId,
      ...(idfa !== null ? { idfa } : {}),
    };
    void api.upsertMobileDevice(input);
  } catch {
    // Registration is best effort: the next push token change tries again.
  }
}

/** Removes this device's registration, authorised by the session being dropped. */
export async function deleteMobileDevice(
  api: Pick<GraphqlApi, 'deleteMobileDevice'>,
  token: string | null,
): Promise<void> {
  try {
    const { uuid } = await deviceInfoService.describe();
    void api.deleteMobileDevice(uuid, token);
  } catch {
    // Nothing to deregister without the device's id.
  }
}
