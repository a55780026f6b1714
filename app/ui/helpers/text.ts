// Pictographs, symbols and keycaps that users put into profile texts.
const SUPPLEMENTARY = /[\u{10000}-\u{10FFFF}]/gu;
const KEYCAP = /[\u0023-\u0039]\uFE0F?\u20E3/gu;
const SYMBOLS = new RegExp(
  '[' +
    '\\u00A9\\u00AE\\u203C\\u2049\\u2122\\u2139\\u2190-\\u21FF\\u231A\\u231B\\u2328\\u23CF' +
    '\\u23E9-\\u23F3\\u23F8-\\u23FA\\u24C2\\u25AA\\u25AB\\u25B6\\u25C0\\u25FB-\\u25FE' +
    '\\u2600-\\u26FF\\u2700-\\u27BF\\u2934\\u2935\\u2B05-\\u2B07\\u2B1B\\u2B1C\\u2B50\\u2B55' +
    '\\u3030\\u303D\\u3297\\u3299' +
    ']',
  'gu',
);
// JavaScript's \s is exactly the set of blanks that count here, U+FEFF included.
const BLANK_RUN = /\s{2,}/g;

/**
 * Strips pictographs from a text that a user wrote. Each run of blanks left behind becomes
 * one space, so the words around a removed pictograph stay apart; the result is trimmed.
 */
export function cleanUnicodes<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text
    .replace(KEYCAP, '')
    .replace(SUPPLEMENTARY, '')
    .replace(SYMBOLS, '')
    .replace(BLANK_RUN, ' ')
    .trim() as T;
}

/** The text with its first character upper-cased; "" for anything that is not a text. */
export function capitalise(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
