import { Resvg } from '@resvg/resvg-js';

import { personSvg } from './avatars';
import { encodePng } from './png';
import { type Scene, sceneSvg } from './scenes';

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

/** Who or what a picture shows; a placeholder is plain grey. */
export type Subject = Scene | { type: 'person'; seed: string } | { type: 'placeholder' };

const cache = new Map<string, Buffer>();
const MAX_CACHED = 300;

/** The PNG of a subject at a variant's size, the same each time. */
export function picture(subject: Subject, size: string): Buffer {
  const key = `${JSON.stringify(subject)}/${size}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const [width, height] = SIZES[size] ?? SIZES.thumb ?? [96, 96];
  const png =
    subject.type === 'placeholder'
      ? encodePng(width, height, () => [200, 200, 200])
      : render(
          subject.type === 'person'
            ? personSvg(subject.seed, width, height)
            : sceneSvg(subject, width, height),
        );
  if (cache.size >= MAX_CACHED) cache.clear();
  cache.set(key, png);
  return png;
}

function render(svg: string): Buffer {
  // The drawings hold no text, so no font is looked for.
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}
