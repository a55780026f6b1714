/*
 * Pins the pure arithmetic and format choice behind picture encoding, with no picker or device
 * involved.
 */
import { base64ByteLength, centredSquare, outputOf } from '@/platform/imagePicker/pictureEncoding';

const base64Of = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

describe('picture encoding', () => {
  // Covers every remainder by three, where the padding differs: 4 bytes become 8 characters ending
  // in "==", and 8 * 3 / 4 - 2 = 4.
  it.each([0, 1, 2, 3, 4, 5, 20_000_000, 20_000_001])(
    'reads %d bytes back from their Base64',
    (bytes) => {
      expect(base64ByteLength(base64Of(bytes))).toBe(bytes);
    },
  );

  // An odd margin rounds down: for 600x801 it is (801 - 600) / 2 = 100.5, so the crop starts at
  // 100.
  it.each([
    [800, 600, { originX: 100, originY: 0, width: 600, height: 600 }],
    [600, 801, { originX: 0, originY: 100, width: 600, height: 600 }],
    [500, 500, { originX: 0, originY: 0, width: 500, height: 500 }],
  ])('crops a %dx%d picture to its centred square', (width, height, square) => {
    expect(centredSquare(width, height)).toEqual(square);
  });

  // `forceJpg` wins over PNG; an unlisted or missing type falls back to JPEG, and missing quality
  // means 1.
  it.each([
    ['image/heic', { forceJpg: true, compressImageQuality: 0.8 }, 'jpeg', 'image/jpeg', 0.8],
    ['image/png', { forceJpg: true }, 'jpeg', 'image/jpeg', 1],
    ['image/png', {}, 'png', 'image/png', 1],
    ['image/webp', {}, 'webp', 'image/webp', 1],
    ['image/gif', {}, 'jpeg', 'image/jpeg', 1],
    [undefined, {}, 'jpeg', 'image/jpeg', 1],
  ])('writes %s with %j as %s', (mime, extra, format, outMime, compress) => {
    const settings = { includeBase64: true, writeTempFile: false, ...extra };
    expect(outputOf(mime, settings)).toEqual({ format, mime: outMime, compress });
  });
});
