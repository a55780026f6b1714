import { createHash } from 'node:crypto';

import { encodePng, type Rgb } from './png';

/** Pixel sizes of the picture variants the server hands out. */
const SIZES: Record<string, [number, number]> = {
  circle: [96, 96],
  thumb: [96, 96],
  miniThumb: [64, 64],
  profile: [240, 240],
  big: [480, 480],
  slider: [640, 400],
  sliderThumb: [160, 100],
  original: [800, 600],
  small: [160, 160],
  preview: [320, 320],
};

const PALETTE: Rgb[] = [
  [242, 153, 74],
  [86, 204, 160],
  [99, 142, 230],
  [235, 110, 128],
  [180, 130, 220],
  [245, 200, 80],
  [80, 180, 200],
];

const cache = new Map<string, Buffer>();
const MAX_CACHED = 300;

/**
 * A stand-in picture for a seed: a colour block with a lighter disc, the same for the same seed.
 * Placeholders (seed "fallback") are grey.
 */
export function picture(kind: string, seed: string, size: string): Buffer {
  const key = `${kind}/${seed}/${size}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const [width, height] = SIZES[size] ?? SIZES.thumb ?? [96, 96];
  const digest = createHash('sha1').update(`${kind}:${seed}`).digest();
  const base: Rgb =
    seed === 'fallback'
      ? [200, 200, 200]
      : (PALETTE[(digest[0] ?? 0) % PALETTE.length] ?? [200, 200, 200]);
  const light: Rgb = [base[0], base[1], base[2]].map((c) =>
    Math.round(c + (255 - c) * 0.55),
  ) as Rgb;
  const cx = width * (0.3 + ((digest[1] ?? 0) / 255) * 0.4);
  const cy = height * (0.3 + ((digest[2] ?? 0) / 255) * 0.4);
  const radius = Math.min(width, height) * 0.28;
  const png = encodePng(width, height, (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2 ? light : base,
  );
  if (cache.size >= MAX_CACHED) cache.clear();
  cache.set(key, png);
  return png;
}

export const PICTURE_KINDS = ['avatars', 'dogs', 'photos'];
