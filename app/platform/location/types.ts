import type { Coordinates } from '@/platform/places/types';

/** "blocked": refused for good, only the system settings can change it. */
export type LocationPermission = 'granted' | 'denied' | 'blocked';

export type PositionOptions = { timeoutMs?: number; maximumAgeMs?: number };

/** The device's current position, behind the location permission. */
export type LocationService = {
  /** Asks for location while the app is in use (fine location on Android). */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when no position comes within `timeoutMs`; one up to `maximumAgeMs` old will do. */
  getCurrentPosition(options?: PositionOptions): Promise<Coordinates>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
};
