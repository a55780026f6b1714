/*
 * Turns picture permission names into system prompts and folds the differing answers of Expo and
 * Android into one set of results. `request` tries the Android table first, then the two iOS
 * names; whatever is left ends as 'unavailable' without a prompt.
 */
import {
  type PermissionResponse,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { presentPermissionsPicker } from 'expo-media-library';
import { Linking, type Permission, PermissionsAndroid, Platform } from 'react-native';

import type {
  PermissionResult,
  PermissionService,
  PicturePermission,
} from '@/platform/imagePicker/types';

/**
 * Partial on purpose: a name without an entry gives undefined, which sends `request` on to the iOS
 * names.
 */
const ANDROID: Partial<Record<PicturePermission, Permission>> = {
  'android.READ_MEDIA_IMAGES': PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  'android.WRITE_EXTERNAL_STORAGE': PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  'android.CAMERA': PermissionsAndroid.PERMISSIONS.CAMERA,
};

function iosResult(answer: PermissionResponse & { accessPrivileges?: string }): PermissionResult {
  // Has to come before `granted`, which is also true for a limited grant and would report it as
  // full access.
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  // 'denied' can still be asked again; after 'blocked' the system shows no further prompt.
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function requestAndroid(permission: Permission): Promise<PermissionResult> {
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const permissionService: PermissionService = {
  platform: () =>
    Platform.OS === 'android'
      ? { os: 'android', apiLevel: Number(Platform.Version) }
      : { os: 'ios' },
  async request(permission) {
    const android = ANDROID[permission];
    if (android) return Platform.OS === 'android' ? requestAndroid(android) : 'unavailable';
    if (permission === 'ios.photoLibrary')
      return iosResult(await requestMediaLibraryPermissionsAsync());
    if (permission === 'ios.camera') return iosResult(await requestCameraPermissionsAsync());
    return 'unavailable';
  },
  openLimitedPhotoChooser: () => presentPermissionsPicker(['photo']),
  openSettings: () => Linking.openSettings(),
};
