/*
 * Tests the phone's view capture against a mocked react-native-view-shot, so no picture is drawn:
 * the checks cover what the adapter passes to the library, what it hands back and when it refuses.
 */
import type { View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///data/cache/ReactNative-snapshot-image/shareable.jpg'),
  releaseCapture: jest.fn(),
}));

// The phone's adapter itself: the test set-up puts the recording fake in its place elsewhere.
const { viewCaptureService: phoneCapture } =
  jest.requireActual<typeof import('./viewCapture')>('./viewCapture');

describe('the phone’s view capture', () => {
  // Clears the recorded calls but keeps the mock implementations: captureRef still answers its
  // address, and the refusal test doesn't see the call made by the test before it.
  beforeEach(() => jest.clearAllMocks());

  it('writes the view to a temporary file of the asked name, format and quality', async () => {
    // An empty object is enough, since the adapter only tests that a view is there and passes it
    // on.
    const view = {} as View;
    await expect(
      phoneCapture.capture(view, { fileName: 'shareable', format: 'jpg', quality: 1 }),
    ).resolves.toBe('file:///data/cache/ReactNative-snapshot-image/shareable.jpg');
    expect(captureRef).toHaveBeenCalledWith(view, {
      fileName: 'shareable',
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
    });
  });

  it('refuses a view that is not drawn, without asking the kit', async () => {
    await expect(
      phoneCapture.capture(null, { fileName: 'review', format: 'jpg', quality: 1 }),
    ).rejects.toThrow('Nothing to capture');
    expect(captureRef).not.toHaveBeenCalled();
  });

  it('deletes a released file', async () => {
    await phoneCapture.release('file:///data/cache/x.jpg');
    expect(releaseCapture).toHaveBeenCalledWith('file:///data/cache/x.jpg');
  });
});
