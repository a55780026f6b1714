import type { PermissionService } from '@/platform/imagePicker/types';

// The browser's file input needs no permission; the camera input asks the user by itself.
export const permissionService: PermissionService = {
  platform: () => ({ os: 'web' }),
  request: async () => 'granted',
  openLimitedPhotoChooser: async () => {},
  // Browsers keep site permissions in their own settings, out of a page's reach.
  openSettings: async () => {},
};
