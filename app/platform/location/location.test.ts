/*
 * Tests the real location adapter against a mocked expo-location: how permission answers are
 * named, which fields of a position survive, when a known position replaces a new reading, and
 * when waiting ends.
 */
import type { LocationService } from '@/platform/location/types';

const mockRequest = jest.fn();
const mockPosition = jest.fn();
const mockLastKnown = jest.fn();
// Jest lifts this call above the constants, so the arrow functions matter: they look up the mocks
// only when called, by which time they exist.
jest.mock('expo-location', () => ({
  getLastKnownPositionAsync: (options: object) => mockLastKnown(options),
  requestForegroundPermissionsAsync: () => mockRequest(),
  getCurrentPositionAsync: (options: object) => mockPosition(options),
  Accuracy: { High: 4 },
}));

// The set-up swaps the adapter for its fake; this test is about the adapter itself.
const { locationService } = jest.requireActual<{ locationService: LocationService }>(
  '@/platform/location/location',
);

describe('the phone location adapter', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('reads %j as %s', async (answer, permission) => {
    mockRequest.mockResolvedValue({ status: answer.granted ? 'granted' : 'denied', ...answer });
    await expect(locationService.requestPermission()).resolves.toBe(permission);
  });

  it('gives the position as plain coordinates', async () => {
    // `accuracy` is there to be dropped: `toEqual` would fail if it came through.
    mockPosition.mockResolvedValue({ coords: { latitude: 53.3, longitude: -6.2, accuracy: 5 } });
    await expect(locationService.getCurrentPosition()).resolves.toEqual({
      latitude: 53.3,
      longitude: -6.2,
    });
  });

  it('takes a recent enough position without a new reading', async () => {
    mockLastKnown.mockResolvedValue({ coords: { latitude: 59.3, longitude: 18.1 } });
    // Forgets calls from earlier tests, so the check below that no reading was made speaks for
    // this test alone.
    mockPosition.mockClear();
    await expect(locationService.getCurrentPosition({ maximumAgeMs: 60_000 })).resolves.toEqual({
      latitude: 59.3,
      longitude: 18.1,
    });
    expect(mockLastKnown).toHaveBeenCalledWith({ maxAge: 60_000 });
    expect(mockPosition).not.toHaveBeenCalled();
  });

  it('gives up on a reading that takes longer than allowed', async () => {
    jest.useFakeTimers();
    try {
      mockLastKnown.mockResolvedValue(null);
      // A promise that never settles, so only the time limit can end the reading.
      mockPosition.mockReturnValue(new Promise(() => {}));
      const reading = locationService.getCurrentPosition({ timeoutMs: 2000, maximumAgeMs: 1 });
      // The expectation is attached before the clock moves; otherwise the promise would reject
      // with no handler in place.
      const outcome = expect(reading).rejects.toThrow('No position in time');
      await jest.advanceTimersByTimeAsync(2000);
      await outcome;
    } finally {
      // Restored even when the test fails, so fake time doesn't leak into later tests.
      jest.useRealTimers();
    }
  });
});
