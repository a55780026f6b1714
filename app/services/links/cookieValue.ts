// What a cookie value may hold: no spaces, quotes, commas, semicolons or backslashes.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

/** Whether the text can travel as a cookie's value without adding attributes or cookies. */
export function isCookieSafe(text: string): boolean {
  return COOKIE_VALUE.test(text);
}
