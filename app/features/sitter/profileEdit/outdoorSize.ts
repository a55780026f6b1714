/** The size as the field shows it: unset and 0 show empty. */
export function shownOutdoorSize(size: number | null | undefined): string {
  return size ? String(size) : '';
}

/** The whole number written at the start of the text ("12.5" is 12); otherwise unset. */
export function typedOutdoorSize(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}
