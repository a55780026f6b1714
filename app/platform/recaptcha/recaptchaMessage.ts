// reCAPTCHA tokens are long URL-safe texts; anything else the page posts is no token.
const TOKEN = /^[A-Za-z0-9_.-]{20,10000}$/;

/** The token in a message from the page, or null when the message is not one. */
export function readRecaptchaToken(data: unknown): string | null {
  return typeof data === 'string' && TOKEN.test(data) ? data : null;
}
