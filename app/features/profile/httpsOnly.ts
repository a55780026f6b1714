/** The address when it is a well-formed https address; otherwise nothing is handed on. */
export function httpsOnly(address: string | null | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).protocol === 'https:' ? address : '';
  } catch {
    return '';
  }
}
