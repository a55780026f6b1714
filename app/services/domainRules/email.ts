// The widely published RFC 5322 pattern, anchored so the whole text must be one address.
const ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
/**
 * A bare space, quote or backslash is missing from the first class, so inside quotes each needs a
 * backslash before it.
 */
const QUOTED =
  '"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*"';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|${QUOTED})`;
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
/**
 * No leading zeros: "1" matches but "01" does not.
 */
const OCTET = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const LITERAL_ITEM =
  '(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])';
const LITERAL = `\\[(?:${OCTET}\\.){3}(?:${OCTET}|[a-z0-9-]*[a-z0-9]:${LITERAL_ITEM}+)\\]`;
/**
 * A named domain needs at least one dot, so "localhost" fails.
 */
const DOMAIN = `(?:(?:${LABEL}\\.)+${LABEL}|${LITERAL})`;

const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`, 'i');

export function validateEmail(text: string): boolean {
  return EMAIL.test(text.trim());
}
