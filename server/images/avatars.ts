import { createAvatar, type StyleOptions } from '@dicebear/core';
import * as personas from '@dicebear/personas';

// Friendly faces only: no frown, pacifier or hidden eyes on a sitter's profile.
const FACE: StyleOptions<personas.Options> = {
  eyes: ['open', 'wink', 'glasses', 'happy'],
  mouth: ['smile', 'bigSmile', 'smirk', 'lips'],
  backgroundColor: ['b6e3f4', 'c0aede', 'd1d4f9', 'ffd5dc', 'ffdfbf', 'c7ecd9'],
};

/** A person's illustrated portrait, the same for the same seed. */
export function personSvg(seed: string, width: number, height: number): string {
  const side = Math.max(width, height);
  const face = createAvatar(personas, { ...FACE, seed, size: side }).toString();
  if (width === height) return face;
  // Wider variants keep the face whole, centred on its own background.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${(side - width) / 2} ${(side - height) / 2} ${width} ${height}">${face}</svg>`;
}
