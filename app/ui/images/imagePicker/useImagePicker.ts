/*
 * Checks permission, opens the picture library or the camera, and hands each result to the
 * caller's callbacks. Both paths keep one order: permission, picker, delivery. A permission that
 * falls short ends in an alert with a way to the settings, a rejected picker call ends silently,
 * and a picture over the size limit goes to onError instead of onPicked.
 */
import { useTranslation } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { imagePickerService, permissionService } from '@/platform/imagePicker/imagePicker';
import type { PermissionResult, PickedPicture } from '@/platform/imagePicker/types';
import {
  fitsSizeLimit,
  type ImageDataUri,
  toImageDataUri,
} from '@/ui/images/imagePicker/imageDataUri';
import {
  cameraPermissionFor,
  galleryPermissionFor,
} from '@/ui/images/imagePicker/picturePermissions';
import {
  cameraSettings,
  type ImagePickerOptions,
  librarySettings,
} from '@/ui/images/imagePicker/pickerSettings';

/** The limited-photo chooser opens over the picker once that has started to show. */
export const LIMITED_CHOOSER_DELAY_MS = 100;

/**
 * Both promises resolve without a value: pictures arrive through onPicked, before the promise
 * settles.
 */
export type ImagePickerHandle = {
  showGallery: () => Promise<void>;
  showCamera: () => Promise<void>;
};

/**
 * Turns a rejected request into a value, so callers treat an error and a refusal in one branch.
 */
async function requestOrFail(permission: Parameters<typeof permissionService.request>[0]) {
  try {
    // The await keeps a rejection inside this try; a bare returned promise would slip past the
    // catch.
    return await permissionService.request(permission);
  } catch {
    return 'failed' as const;
  }
}

/**
 * For work nobody awaits, where a rejection would otherwise go unhandled.
 */
const quietly = (work: Promise<unknown>) => {
  work.catch(() => {});
};

/** The one way the app takes pictures from the library or the camera. */
export function useImagePicker(
  onPicked: (picture: ImageDataUri) => void,
  options?: ImagePickerOptions,
  onError?: (title: string, description: string) => void,
): ImagePickerHandle {
  const t = useTranslation('image_picker.error');

  // Pictures are judged one by one: of three with the second too big, onPicked runs twice and
  // onError once.
  const deliver = (pictures: readonly PickedPicture[]) => {
    for (const picture of pictures) {
      if (fitsSizeLimit(picture.size)) onPicked(toImageDataUri(picture));
      else onError?.(t('tooBigTitle'), t('tooBigDescription'));
    }
  };

  const askForSettings = (description: string) => {
    alertService.alert(
      t('permissionTitle'),
      description,
      [
        { text: t('permissionNo'), style: 'cancel' },
        { text: t('permissionYes'), onPress: () => quietly(permissionService.openSettings()) },
      ],
      { cancelable: false },
    );
  };

  const allowed = (result: PermissionResult | 'failed') =>
    result === 'granted' || result === 'limited';

  const showGallery = async () => {
    const result = await requestOrFail(galleryPermissionFor(permissionService.platform()));
    if (!allowed(result)) {
      askForSettings(t('galleryPermissionDescription'));
      return;
    }
    // Scheduled before the library is awaited, because that await lasts until picking has ended.
    if (result === 'limited') {
      // Lets the user widen the selection while the picker is open.
      setTimeout(
        () => quietly(permissionService.openLimitedPhotoChooser()),
        LIMITED_CHOOSER_DELAY_MS,
      );
    }
    let pictures: PickedPicture[];
    try {
      pictures = await imagePickerService.openLibrary(librarySettings(options));
    } catch {
      return; // cancelled, or the picker failed: nothing to say
    }
    // Without `multiple`, three returned pictures become one; an empty list stays empty and no
    // callback runs.
    deliver(options?.multiple ? pictures : pictures.slice(0, 1));
  };

  const showCamera = async () => {
    const result = await requestOrFail(cameraPermissionFor(permissionService.platform()));
    // Stricter than the gallery: 'limited' also leads to the settings alert here.
    if (result !== 'granted') {
      askForSettings(t('cameraPermissionDescription'));
      return;
    }
    let picture: PickedPicture;
    try {
      picture = await imagePickerService.openCamera(cameraSettings(options));
    } catch {
      return;
    }
    deliver([picture]);
  };

  return { showGallery, showCamera };
}
