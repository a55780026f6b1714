/**
 * Gives the browser's own user-agent text, or null where no `navigator` exists.
 */
export async function getUserAgent(): Promise<string | null> {
  return typeof navigator === 'undefined' ? null : navigator.userAgent;
}
