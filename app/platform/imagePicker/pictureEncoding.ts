import type { PickerSettings } from '@/platform/imagePicker/types';

export type PictureOutput = { format: 'jpeg' | 'png' | 'webp'; mime: string; compress: number };

/** Bytes that a Base64 text decodes to. */
export function base64ByteLength(data: string): number {
  const clean = data.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

/** The largest square in the middle of a picture. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * How a picture is written back: JPEG when asked for, else in its own format where the encoder
 * has one. Writing it back is what drops its metadata (camera model, GPS position).
 */
export function outputOf(mime: string | undefined, settings: PickerSettings): PictureOutput {
  const compress = settings.compressImageQuality ?? 1;
  if (!settings.forceJpg && mime === 'image/png') return { format: 'png', mime, compress };
  if (!settings.forceJpg && mime === 'image/webp') return { format: 'webp', mime, compress };
  return { format: 'jpeg', mime: 'image/jpeg', compress };
}
