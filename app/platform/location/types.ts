import type { Coordinates } from '@/platform/places/types';

/** "blocked": refused for good, only the system settings can change it. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

/** The device's current position, behind the location permission. */
export type LocationService = {
  /** Asks for location while the app is in use (fine location on Android). */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Coordinates>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
