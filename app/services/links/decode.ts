/** A percent-encoded text decoded once; null when it doesn't decode. "+" stays "+". */
export function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
