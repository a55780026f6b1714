/*
 * Maps the platform to the one permission that the photo library or the camera needs; a system
 * other than iOS and Android gets `web.files`.
 */
import type { DevicePlatform, PicturePermission } from '@/platform/imagePicker/types';

/** Android 13 (API level 33) split media access; older systems gate it behind storage. */
export function galleryPermissionFor(platform: DevicePlatform): PicturePermission {
  switch (platform.os) {
    case 'ios':
      return 'ios.photoLibrary';
    case 'android':
      // Level 32 still gets the storage permission, 33 the one for images.
      return platform.apiLevel >= 33
        ? 'android.READ_MEDIA_IMAGES'
        : 'android.WRITE_EXTERNAL_STORAGE';
    default:
      return 'web.files';
  }
}

export function cameraPermissionFor(platform: DevicePlatform): PicturePermission {
  switch (platform.os) {
    case 'ios':
      return 'ios.camera';
    case 'android':
      return 'android.CAMERA';
    default:
      return 'web.files';
  }
}
