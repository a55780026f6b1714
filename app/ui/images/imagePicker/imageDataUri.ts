import type { PickedPicture } from '@/platform/imagePicker/types';

/** A picture as it travels to the server and shows before its upload. */
export type ImageDataUri = `data:${string};base64,${string}`;

/** A megabyte counts as 1,000,000 bytes here. */
export const MAX_PICTURE_MEGABYTES = 20;

export function fitsSizeLimit(size: number): boolean {
  return size / 1_000_000 <= MAX_PICTURE_MEGABYTES;
}

export function toImageDataUri({ mime, data }: PickedPicture): ImageDataUri {
  return `data:${mime};base64,${data}`;
}

export function isImageDataUri(address: string): address is ImageDataUri {
  return address.startsWith('data:') && address.includes(';base64,');
}
