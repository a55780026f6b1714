/*
 * Runs the real `openCamera` with Expo's camera and image manipulator mocked, to prove that the
 * returned picture comes from the manipulator's output and not from the camera's own bytes. Each
 * test sets the camera's answer before calling it; the first also needs the manipulator's chain of
 * context, image and saved file.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchCameraAsync } from 'expo-image-picker';

import { pickPictures } from './pickPictures';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The camera's own file: its bytes carry the camera's metadata (and maybe where it was taken).
const CAMERA_ASSET = {
  uri: 'file:///camera/IMG_0001.jpg',
  width: 4032,
  height: 3024,
  mimeType: 'image/jpeg',
  base64: 'Q0FNRVJBLUVYSUYtR1BT',
  exif: { GPSLatitude: 51.5 },
};
const REWRITTEN = 'UkVXUklUVEVO';

/**
 * Mimics the chain `encode` walks: `manipulate` gives a context, `renderAsync` an image,
 * `saveAsync` the Base64. Both `release` mocks are there because `encode` calls them in its
 * `finally` blocks.
 */
function rewritingManipulator() {
  const saveAsync = jest.fn(async () => ({ base64: REWRITTEN, uri: 'file:///new.jpg' }));
  const image = { saveAsync, release: jest.fn() };
  const context = { crop: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, image, saveAsync };
}

describe('a photo from the camera', () => {
  it('is written anew, so what leaves is the new encoding without the camera metadata', async () => {
    jest
      .mocked(launchCameraAsync)
      .mockResolvedValue({ canceled: false, assets: [CAMERA_ASSET] } as never);
    const { context, image, saveAsync } = rewritingManipulator();

    const picture = await pickPictures.openCamera({ includeBase64: true, writeTempFile: false });

    expect(launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ exif: false, base64: false }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(CAMERA_ASSET.uri);
    // At 4032 by 3024 the photo isn't square, so it stays whole only because the settings don't
    // ask for `cropping`.
    expect(context.crop).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ format: 'jpeg', base64: true }),
    );
    // The size is worked out from the new text: 12 characters without padding make 12 * 3 / 4 = 9
    // bytes.
    expect(picture).toEqual({ mime: 'image/jpeg', data: REWRITTEN, size: 9 });
    expect(JSON.stringify(picture)).not.toContain(CAMERA_ASSET.base64);
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  // A cancelled result rejects before any encoding starts, so the manipulator needs no set-up
  // here.
  it('cancelled, it is no picture', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(
      pickPictures.openCamera({ includeBase64: true, writeTempFile: false }),
    ).rejects.toThrow('cancelled');
  });
});
