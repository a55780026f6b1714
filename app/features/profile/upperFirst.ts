/** The text with its first letter upper-cased, the rest as written. */
export function upperFirst(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}
