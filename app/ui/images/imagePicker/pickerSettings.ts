/*
 * Builds the picker settings for the library and the camera from shared defaults and the caller's
 * options.
 */
import type { PickerSettings } from '@/platform/imagePicker/types';

/** What a caller may ask of the picker (`multiple`, `cropping`, `cropperCircleOverlay`, ...). */
export type ImagePickerOptions = Partial<PickerSettings>;

const ALWAYS: PickerSettings = { includeBase64: true, writeTempFile: false };

export function librarySettings(options: ImagePickerOptions = {}): PickerSettings {
  // Later spreads win, so a caller's `compressImageQuality: 1` replaces the 0.8.
  return {
    ...ALWAYS,
    photosOnly: true,
    forceJpg: true,
    compressImageQuality: 0.8,
    ...options,
  };
}

export function cameraSettings(options: ImagePickerOptions = {}): PickerSettings {
  return { ...ALWAYS, ...options };
}
