import type { ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';

export type PhotoId = string | number;

/** A photo stored on the server, as the album reads it. */
export type SavedPhoto = {
  id: PhotoId;
  /** The caption. */
  title?: string | null;
  /** Large picture address. */
  slider: string;
  /** Small picture address. */
  thumb: string;
};

/** One change that the album hands to its caller on save. */
export type PhotoDraft = {
  /** Null for a new photo. */
  id: PhotoId | null;
  /** The new photo's picture; null for an edited saved photo. */
  attachment: ImageDataUri | null;
  /** Without leading and trailing blanks; "" when none. */
  caption: string;
  original?: string;
  thumb?: string;
  /** 0-based grid position; absent for a new photo that was never dragged. */
  order?: number;
};

/** A photo the caller holds but has not stored yet. */
export type UnsavedPhoto = PhotoDraft & { id: PhotoId };
