/*
 * Runs `useImagePicker` against fakes of the picker and the alert, covering the size limit, the
 * permissions and the settings passed on. A test first tells the fake what to answer or pick, then
 * runs an operation, then reads the callbacks and what the fakes recorded. The exact counts and
 * lists hold only if the fakes start each test with empty records.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeImagePicker, fakePicture } from '@/platform/imagePicker/fake';
import type { DevicePlatform } from '@/platform/imagePicker/types';
import type { ImagePickerOptions } from '@/ui/images/imagePicker/pickerSettings';
import { useImagePicker } from '@/ui/images/imagePicker/useImagePicker';

/**
 * Title and description, spread into the assertion as the two arguments of `onError`.
 */
const TOO_BIG = [
  'Sorry, image size is too big',
  'Max allowed size is 20mb. Try again with a smaller image.',
];
const GALLERY_TEXT = 'Please allow Nuvik to access your photos in order to proceed';
const CAMERA_TEXT = 'Please allow Nuvik to access your camera in order to proceed';

/**
 * Renders the hook with two spies. `run` looks up the operation in `result.current` when called,
 * so it uses the latest drawing's function, and awaits it inside `act`, so its state changes are
 * in before the assertions.
 */
function pickerWith(options?: ImagePickerOptions) {
  const onPicked = jest.fn();
  const onError = jest.fn();
  const { result } = renderHook(() => useImagePicker(onPicked, options, onError));
  const run = (operation: 'showGallery' | 'showCamera') =>
    act(async () => {
      await result.current[operation]();
    });
  return { onPicked, onError, run };
}

describe('size limit', () => {
  // The limit is inclusive: 20,000,000 / 1,000,000 is exactly 20 and passes, one byte more
  // doesn't.
  it.each([
    [20_000_000, true],
    [20_000_001, false],
  ])('a picture of %d bytes is accepted: %s', async (size, accepted) => {
    fakeImagePicker.willPick([fakePicture(size, 'image/jpeg', 'QUJD')]);
    const { onPicked, onError, run } = pickerWith();
    await run('showGallery');
    if (accepted) {
      expect(onPicked).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onPicked).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(...TOO_BIG);
    }
  });

  it('delivers the pictures that fit from a multiple choice, in order, and reports the rest', async () => {
    const sizes = [1000, 25_000_000, 2000, 30_000_000, 3000];
    // Each picture carries its size as its data, such as P1000, so the calls show which ones came
    // through and in what order.
    fakeImagePicker.willPick(sizes.map((size) => fakePicture(size, 'image/jpeg', `P${size}`)));
    const { onPicked, onError, run } = pickerWith({ multiple: true });
    await run('showGallery');
    expect(onPicked.mock.calls).toEqual([
      ['data:image/jpeg;base64,P1000'],
      ['data:image/jpeg;base64,P2000'],
      ['data:image/jpeg;base64,P3000'],
    ]);
    // One call for each refused picture, here those of 25 and 30 million bytes; the refusals don't
    // hold back the pictures after them.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('takes only the first picture without `multiple`, and drops a refusal without onError', async () => {
    // The first picture is too big and the second would fit, so any call of `onPicked` would mean
    // that the second was used. Without `onError` the refusal must not throw either.
    fakeImagePicker.willPick([fakePicture(30_000_000), fakePicture(1000)]);
    const onPicked = jest.fn();
    const { result } = renderHook(() => useImagePicker(onPicked));
    await act(() => result.current.showGallery());
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('permissions', () => {
  // Levels 32 and 33 lie on the two sides of the Android change; 34 shows that the newer
  // permission stays in use.
  it.each<[string, DevicePlatform, string]>([
    ['iOS', { os: 'ios' }, 'ios.photoLibrary'],
    ['Android API 32', { os: 'android', apiLevel: 32 }, 'android.WRITE_EXTERNAL_STORAGE'],
    ['Android API 33', { os: 'android', apiLevel: 33 }, 'android.READ_MEDIA_IMAGES'],
    ['Android API 34', { os: 'android', apiLevel: 34 }, 'android.READ_MEDIA_IMAGES'],
  ])('the library on %s asks for %s', async (_name, platform, permission) => {
    fakeImagePicker.runOn(platform);
    fakeImagePicker.willPick([fakePicture()]);
    const { onPicked, run } = pickerWith();
    await run('showGallery');
    // Comparing the whole list also proves that no second permission was asked for.
    expect(fakeImagePicker.requests).toEqual([permission]);
    expect(onPicked).toHaveBeenCalledTimes(1);
  });

  it.each<[DevicePlatform, string]>([
    [{ os: 'ios' }, 'ios.camera'],
    [{ os: 'android', apiLevel: 30 }, 'android.CAMERA'],
  ])('the camera asks for the camera permission (%j)', async (platform, permission) => {
    fakeImagePicker.runOn(platform);
    // The picture's own type ends up in the address: a PNG from the camera stays `image/png`.
    fakeImagePicker.willPick([fakePicture(500, 'image/png', 'Q0FN')]);
    const { onPicked, run } = pickerWith();
    await run('showCamera');
    expect(fakeImagePicker.requests).toEqual([permission]);
    expect(onPicked).toHaveBeenCalledWith('data:image/png;base64,Q0FN');
  });

  it('opens the limited-photo chooser over the picker 100 ms later', async () => {
    // Has to come before the gallery is opened, or the 100 ms timer would be a real one that
    // `advanceTimersByTime` can't move.
    jest.useFakeTimers();
    try {
      fakeImagePicker.willAnswer('limited');
      fakeImagePicker.willPick([fakePicture()]);
      const { onPicked, run } = pickerWith();
      await run('showGallery');
      // Limited access is enough to go on: the library opens and the pick arrives before the
      // chooser does.
      expect(fakeImagePicker.libraryOpens).toHaveLength(1);
      expect(onPicked).toHaveBeenCalledTimes(1);
      // Nothing at 99 ms and one opening at 100 ms pin the delay exactly.
      act(() => jest.advanceTimersByTime(99));
      expect(fakeImagePicker.limitedChooserOpens).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(fakeImagePicker.limitedChooserOpens).toBe(1);
    } finally {
      // In `finally`, so that a failed assertion doesn't leave the fake timers to later tests.
      jest.useRealTimers();
    }
  });

  // A refusal, a missing feature and a failing request all lead to the same alert; only the
  // message depends on the operation. Neither the library nor the camera may open.
  it.each<[string, 'showGallery' | 'showCamera', 'denied' | 'blocked' | 'unavailable' | Error]>([
    [GALLERY_TEXT, 'showGallery', 'denied'],
    [GALLERY_TEXT, 'showGallery', new Error('request failed')],
    [CAMERA_TEXT, 'showCamera', 'blocked'],
    [CAMERA_TEXT, 'showCamera', new Error('request failed')],
    [CAMERA_TEXT, 'showCamera', 'unavailable'],
  ])('shows "%s" for %s when the answer is %s', async (text, operation, answer) => {
    fakeImagePicker.willAnswer(answer);
    const { onPicked, run } = pickerWith();
    await run(operation);
    expect(fakeImagePicker.libraryOpens).toHaveLength(0);
    expect(fakeImagePicker.cameraOpens).toHaveLength(0);
    expect(onPicked).not.toHaveBeenCalled();
    const [alert] = fakeAlert.alerts();
    expect(alert).toMatchObject({ title: 'Permission required', message: text });
    // Keeps the alert from being dismissed without choosing one of its buttons.
    expect(alert?.options?.cancelable).toBe(false);
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', undefined],
    ]);
  });

  it('opens the system settings from "Ok" and nothing from "Cancel"', async () => {
    fakeImagePicker.willAnswer('blocked');
    const { run } = pickerWith();
    await run('showGallery');
    fakeAlert.press('Cancel');
    expect(fakeImagePicker.settingsOpens).toBe(0);
    // "Cancel" has answered the first alert, so a second run is needed to get one for "Ok".
    await run('showGallery');
    fakeAlert.press('Ok');
    expect(fakeImagePicker.settingsOpens).toBe(1);
  });
});

describe('picker', () => {
  // A cancelled and a crashed picker are both met with silence, unlike a failing permission
  // request, which shows an alert. `as const` keeps the operation names literal, as `run`
  // requires.
  it.each([
    ['showGallery', 'cancel'],
    ['showCamera', 'cancel'],
    ['showGallery', new Error('picker crashed')],
  ] as const)('%s: a %s reports nothing', async (operation, choice) => {
    fakeImagePicker.willPick(choice);
    const { onPicked, onError, run } = pickerWith();
    await run(operation);
    expect(onPicked).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(fakeAlert.alerts()).toHaveLength(0);
  });

  it('asks the library for JPEG photos at 0.8 and the camera for nothing more, caller options winning', async () => {
    // Two picks are queued, one for each operation run below.
    fakeImagePicker.willPick([fakePicture()]);
    fakeImagePicker.willPick([fakePicture()]);
    const { run } = pickerWith({
      cropping: true,
      cropperCircleOverlay: true,
      compressImageQuality: 1,
    });
    await run('showGallery');
    await run('showCamera');
    // The caller's 1 has replaced the library's default of 0.8, and the cropping options are added
    // to the defaults.
    expect(fakeImagePicker.libraryOpens).toEqual([
      {
        includeBase64: true,
        writeTempFile: false,
        photosOnly: true,
        forceJpg: true,
        compressImageQuality: 1,
        cropping: true,
        cropperCircleOverlay: true,
      },
    ]);
    // The same options without `photosOnly` and `forceJpg`, which belong to the library alone; the
    // quality is here only because the caller asked for it.
    expect(fakeImagePicker.cameraOpens).toEqual([
      {
        includeBase64: true,
        writeTempFile: false,
        compressImageQuality: 1,
        cropping: true,
        cropperCircleOverlay: true,
      },
    ]);
  });
});
