import type { LocationService } from '@/platform/location/types';

const mockRequest = jest.fn();
const mockPosition = jest.fn();
jest.mock('expo-location', () => ({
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
    mockPosition.mockResolvedValue({ coords: { latitude: 53.3, longitude: -6.2, accuracy: 5 } });
    await expect(locationService.getCurrentPosition()).resolves.toEqual({
      latitude: 53.3,
      longitude: -6.2,
    });
  });
});
