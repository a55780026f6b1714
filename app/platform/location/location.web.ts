import type { Coordinates } from '@/platform/places/types';
import type { LocationService, PositionOptions } from '@/platform/location/types';
import { RAILS_ENV } from '@/services/config';

/** Development builds stand at a fixed spot among the demo's cities (central London). */
export const DEVELOPMENT_POSITION: Coordinates = { latitude: 51.5072, longitude: -0.1276 };

function browserPosition({ timeoutMs = 20000, maximumAgeMs = 0 }: PositionOptions = {}) {
  return new Promise<Coordinates>((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
}

const developmentLocation: LocationService = {
  requestPermission: async () => 'granted',
  getCurrentPosition: async () => DEVELOPMENT_POSITION,
  openSettings: async () => {},
};

const browserLocation: LocationService = {
  async requestPermission() {
    if (!('geolocation' in navigator)) return 'blocked';
    // The browser asks the user itself at the first position request; a refusal stays.
    const state = await navigator.permissions
      ?.query({ name: 'geolocation' })
      .then((status) => status.state)
      .catch(() => 'prompt');
    return state === 'denied' ? 'blocked' : 'granted';
  },
  getCurrentPosition: browserPosition,
  // Browsers keep site permissions in their own settings, out of a page's reach.
  openSettings: async () => {},
};

export const locationService: LocationService =
  RAILS_ENV === 'development' ? developmentLocation : browserLocation;
