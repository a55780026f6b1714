/*
 * Translates Expo's notification permission into the app's four statuses and opens the system
 * settings through React Native.
 */
import { getPermissionsAsync, IosAuthorizationStatus } from 'expo-notifications';
import { Linking } from 'react-native';

import type { PushPermissionService } from './types';

export const pushPermissionService: PushPermissionService = {
  async getStatus() {
    const permission = await getPermissionsAsync();
    // Comes first so that a provisional iOS grant wins over the general status; without `ios`
    // details the test is simply false.
    if (permission.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (permission.status === 'granted') return 'authorized';
    if (permission.status === 'denied') return 'denied';
    return 'notDetermined';
  },
  openSettings: () => Linking.openSettings(),
};
