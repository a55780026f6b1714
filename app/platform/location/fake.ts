/*
 * Answers location calls from memory and counts them. A test sets the permission and position
 * beforehand, runs its code, then reads the counters from the same object; `reset` restores a
 * granted permission and the starting position.
 */
import type { Coordinates } from '@/platform/places/types';
import type {
  LocationPermission,
  LocationService,
  PositionOptions,
} from '@/platform/location/types';

export type FakeLocation = LocationService & {
  permissionRequests: number;
  positionRequests: number;
  /** The options of the newest position request. */
  lastPositionOptions: PositionOptions | undefined;
  settingsOpened: number;
  willAnswer(permission: LocationPermission): void;
  willBeAt(position: Coordinates): void;
  reset(): void;
};

const START: Coordinates = { latitude: 51.5072, longitude: -0.1276 };

export function createFakeLocation(): FakeLocation {
  let permission: LocationPermission = 'granted';
  let position = START;
  // The counters are plain fields that the methods update through `fake`, so read them from this
  // object: a destructured number stays at its old value.
  const fake: FakeLocation = {
    permissionRequests: 0,
    positionRequests: 0,
    lastPositionOptions: undefined,
    settingsOpened: 0,
    async requestPermission() {
      fake.permissionRequests += 1;
      return permission;
    },
    async getCurrentPosition(options) {
      fake.positionRequests += 1;
      fake.lastPositionOptions = options;
      // The permission isn't consulted: after `willAnswer('denied')` a position still comes back.
      return position;
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
    // Holds for every later request until changed or reset, not just the next one.
    willAnswer(next) {
      permission = next;
    },
    willBeAt(next) {
      position = next;
    },
    reset() {
      permission = 'granted';
      position = START;
      fake.permissionRequests = 0;
      fake.positionRequests = 0;
      fake.lastPositionOptions = undefined;
      fake.settingsOpened = 0;
    },
  };
  return fake;
}

export const fakeLocation = createFakeLocation();
