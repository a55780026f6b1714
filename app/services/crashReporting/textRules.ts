/**
 * Secrets and personal data that show by their form, wherever they sit in a text: messages,
 * addresses, breadcrumbs' data. Each is replaced by a marker that says what was there.
 */
import { isSecretKey } from './keyRules';

export const TextMarkers = Object.freeze({
  redacted: '[redacted]',
  email: '[email]',
  jwt: '[jwt]',
  card: '[card-number]',
  dataUri: '[data-uri]',
});

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

type Rule = readonly [RegExp, (match: string, ...groups: string[]) => string];

const RULES: readonly Rule[] = [
  // Pictures and files travel as data URIs; the whole payload goes.
  [/\bdata:[a-z0-9.+/-]*(?:;[a-z0-9=.+-]*)*,[^\s"'<>)\]}]*/gi, () => TextMarkers.dataUri],
  [/\beyJ[\w-]*\.[\w-]*(?:\.[\w-]*)?/g, () => TextMarkers.jwt],
  [/\b(Bearer)\s+[\w.~+/=-]+/gi, (_, scheme) => `${scheme} ${TextMarkers.redacted}`],
  // A user and password inside an address: scheme://user:pass@host
  [/\b([a-z][a-z0-9+.-]*:\/\/)[^/\s@]+@/gi, (_, scheme) => `${scheme}${TextMarkers.redacted}@`],
  // Query and form values: ?token=…, &access_token=…, password=…, user%5Bemail%5D=…
  [
    /(^|[?&;#\s])([^=&?#\s"']{1,64})=([^&#\s"']*)/g,
    (match, start, key, value) =>
      value !== '' && isSecretKey(decoded(key)) ? `${start}${key}=${TextMarkers.redacted}` : match,
  ],
  // JSON texts, such as an error body echoing the input: "password":"…"
  [
    /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g,
    (match, key, colon) => (isSecretKey(key) ? `"${key}"${colon}"${TextMarkers.redacted}"` : match),
  ],
  // What a GraphQL server echoes of an input it refused.
  [
    /(got invalid value|cannot represent [^:;]*?value:|, found)\s+[^;]+/gi,
    (_, lead) => `${lead} ${TextMarkers.redacted}`,
  ],
  [/[\w.%+-]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi, () => TextMarkers.email],
  // Card numbers: 13 to 19 digits, spaces or dashes between them allowed.
  [/(^|[^\d])((?:\d[ -]?){12,18}\d)(?!\d)/g, (_, start) => `${start}${TextMarkers.card}`],
];

/** The text with every secret or personal value that shows by its form replaced. */
export function scrubTextValues(text: string): string {
  let result = text;
  for (const [pattern, replace] of RULES) {
    result = result.replace(pattern, replace as (match: string, ...rest: unknown[]) => string);
  }
  return result;
}
