/*
 * Describes the phone through Expo's application and device modules. The model name stands in for
 * a missing model identifier, and React Native's `Platform` for a missing system name or version.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

async function deviceId(): Promise<string> {
  // iOS may have no vendor id to give; the id is then an empty text.
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
}

export const deviceInfoService: DeviceInfoService = {
  async describe() {
    return {
      model: Device.modelId ?? Device.modelName,
      platform: Device.osName ?? Platform.OS,
      version: Device.osVersion ?? String(Platform.Version),
      uuid: await deviceId(),
      appVersion: Application.nativeApplicationVersion,
      appId: Application.applicationId,
    };
  },
};
