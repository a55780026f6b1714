/** What decides which runtime permission a picture source needs. */
export type DevicePlatform = { os: 'ios' } | { os: 'android'; apiLevel: number } | { os: 'web' };

/** The runtime permissions behind the photo library and the camera, by platform. */
export type PicturePermission =
  | 'ios.photoLibrary'
  | 'ios.camera'
  | 'android.READ_MEDIA_IMAGES'
  | 'android.WRITE_EXTERNAL_STORAGE'
  | 'android.CAMERA'
  | 'web.files';

/** "limited": the user let the app see selected photos only (iOS). */
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type PermissionService = {
  platform(): DevicePlatform;
  /** Rejects when the request itself fails. */
  request(permission: PicturePermission): Promise<PermissionResult>;
  /** The system's chooser that widens a limited grant. */
  openLimitedPhotoChooser(): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
};

/** What the picker is asked for; callers lay their options over the defaults of each source. */
export type PickerSettings = {
  /** Always set: the bytes come back as Base64. */
  includeBase64: boolean;
  /** Always unset: no temporary file is kept for the caller. */
  writeTempFile: boolean;
  /** Library only: photos, no videos. */
  photosOnly?: boolean;
  /** Library only: every picture re-encoded as JPEG. */
  forceJpg?: boolean;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
  /** Several pictures in one choice. */
  multiple?: boolean;
  /** A square crop in the picker. */
  cropping?: boolean;
  /** The crop frame drawn as a circle where the platform can. */
  cropperCircleOverlay?: boolean;
};

/** One picture as the picker returns it: re-encoded, without its metadata. */
export type PickedPicture = {
  /** Bytes of `data` once decoded. */
  size: number;
  mime: string;
  /** Base64 (RFC 4648) of the picture's bytes. */
  data: string;
};

export type ImagePickerService = {
  /** The chosen pictures in order; rejects when the user cancels or the picker fails. */
  openLibrary(settings: PickerSettings): Promise<PickedPicture[]>;
  /** The photo taken; rejects when the user cancels or the camera fails. */
  openCamera(settings: PickerSettings): Promise<PickedPicture>;
};
