import { crc32 } from 'node:zlib';

import { encodePng } from '../../server/images/png';

export const METADATA_SECRET = 'GPS 51.5007 -0.1246 taken by Pixel';

/** A picture as a phone's file comes, with a text of its own beside the pixels. */
export function pictureWithMetadata() {
  const png = encodePng(320, 240, (x, y) => (x < 160 ? [40, 120, 200] : [230, 90 + (y % 60), 60]));
  const data = Buffer.from(`Comment\0${METADATA_SECRET}`, 'latin1');
  const type = Buffer.from('tEXt', 'latin1');
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([type, data])));
  // After the signature (8 bytes) and the header chunk (25 bytes).
  const buffer = Buffer.concat([png.subarray(0, 33), length, type, data, crc, png.subarray(33)]);
  return { name: 'garden.png', mimeType: 'image/png', buffer };
}

/** The bytes of a sent `data:` picture, as text, to look for what must not be in it. */
export function dataUriText(uri: string): string {
  return Buffer.from(uri.replace(/^data:image\/\w+;base64,/, ''), 'base64').toString('latin1');
}
