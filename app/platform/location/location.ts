/*
 * Serves the phone's location through expo-location. The permission answer is folded into three
 * outcomes, and a position comes from the system's last known reading if the caller accepts an
 * aged one, or else from a fresh reading held to the caller's timeout.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationService } from '@/platform/location/types';

function withinTime<T>(reading: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return reading;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), timeoutMs);
    // Both outcomes are handled before `finally`, so a failed reading rejects only the returned
    // promise.
    reading.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

export const locationService: LocationService = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
  async getCurrentPosition(options = {}) {
    const { timeoutMs, maximumAgeMs } = options;
    const recent =
      maximumAgeMs === undefined
        ? null
        : await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const reading =
      recent ??
      (await withinTime(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        timeoutMs,
      ));
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  },
  openSettings: () => Linking.openSettings(),
};
