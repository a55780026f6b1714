/*
 * Answers with one fixed device and counts how often it was asked, so a test can tell whether the
 * description was read. `reset` sets the shared instance's count back to zero.
 */
import type { DeviceDescription, DeviceInfoService } from './types';

export const FAKE_DEVICE: DeviceDescription = {
  model: 'iPhone15,2',
  platform: 'iOS',
  version: '18.1',
  uuid: 'device-uuid-1',
  appVersion: '1.0.0',
  appId: 'com.nuvik.mobile',
};

export type FakeDeviceInfo = DeviceInfoService & { reads(): number; reset(): void };

export function createFakeDeviceInfo(): FakeDeviceInfo {
  let reads = 0;
  return {
    async describe() {
      reads += 1;
      return FAKE_DEVICE;
    },
    reads: () => reads,
    reset() {
      reads = 0;
    },
  };
}

export const fakeDeviceInfo = createFakeDeviceInfo();
