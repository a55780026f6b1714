import type { CheckedPicture } from '../store/records';

/** The largest picture taken, in bytes, as the app counts them (20 MB). */
export const MAX_PICTURE_BYTES = 20_000_000;

// Base64 of MAX_PICTURE_BYTES, with padding: longer texts are refused before any decoding.
const MAX_BASE64_LENGTH = Math.ceil(MAX_PICTURE_BYTES / 3) * 4;
const DATA_URI_HEAD = /^data:[a-z0-9.+-]+\/[a-z0-9.+-]+;base64,/i;

type Signature = { mime: string; matches: (bytes: Buffer) => boolean };

const startsWith = (bytes: Buffer, prefix: number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((byte, index) => bytes[at + index] === byte);

// The encodings the app's camera writes; the data URI's own type is not believed.
const SIGNATURES: readonly Signature[] = [
  { mime: 'image/jpeg', matches: (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff]) },
  {
    mime: 'image/png',
    matches: (bytes) => startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    mime: 'image/webp',
    matches: (bytes) =>
      startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8),
  },
];

/**
 * What a "data:…;base64," text holds when it is a picture of at most 20 MB; nothing when it is
 * anything else (another encoding, a cut or oversized text, bytes that are no known picture).
 */
export function checkPicture(text: unknown): CheckedPicture | null {
  if (typeof text !== 'string') return null;
  const head = DATA_URI_HEAD.exec(text);
  if (!head) return null;
  const body = text.slice(head[0].length);
  if (body.length === 0 || body.length > MAX_BASE64_LENGTH || body.length % 4 !== 0) return null;
  // Decoding skips what is no base64, so the bytes must encode back to the very text. (A regular
  // expression over a text this long can overflow the engine's stack.)
  const bytes = Buffer.from(body, 'base64');
  if (bytes.toString('base64') !== body) return null;
  if (bytes.length > MAX_PICTURE_BYTES) return null;
  const signature = SIGNATURES.find((entry) => entry.matches(bytes));
  return signature ? { mime: signature.mime, bytes: bytes.length } : null;
}
