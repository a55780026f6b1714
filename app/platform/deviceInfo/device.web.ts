import Constants from 'expo-constants';

import type { DeviceInfoService } from './types';

// Browsers have no device id: one is made for this browser and kept beside the app's data.
const DEVICE_ID_KEY = 'nuvik.deviceId';

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function browserId(): string {
  try {
    const kept = localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const made = randomId();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    // Storage refused (private mode): an id for this page's life.
    return randomId();
  }
}

export const deviceInfoService: DeviceInfoService = {
  async describe() {
    // Its user-agent parser is fetched when a device is first described, not with the launch.
    const Device = await import('expo-device');
    return {
      model: Device.modelName,
      platform: Device.osName ?? 'web',
      version: Device.osVersion ?? '',
      uuid: browserId(),
      appVersion: Constants.expoConfig?.version ?? null,
      appId: null,
    };
  },
};
