export type WebUrl = {
  readonly scheme: 'http' | 'https';
  /** Lower case, without port. */
  readonly host: string;
  /** As written in the link, still percent-encoded; "/" at least. */
  readonly path: string;
  /** The text after "?", without the fragment; "" when there is none. */
  readonly query: string;
};

// Cut by hand: the same on every platform, whatever the runtime's URL class supports.
const WEB_URL = /^(https?):\/\/([^/?#\\@\s]+)((?:\/[^?#\s]*)?)(?:\?([^#\s]*))?(?:#\S*)?$/i;
const HOST = /^([a-z0-9.-]+)(?::[0-9]{1,5})?$/i;

/** The parts of an http(s) address, or null for any other text (credentials included). */
export function parseWebUrl(url: unknown): WebUrl | null {
  if (typeof url !== 'string') return null;
  const match = WEB_URL.exec(url);
  const host = match ? HOST.exec(match[2] ?? '') : null;
  if (!match || !host) return null;
  return {
    scheme: (match[1] ?? '').toLowerCase() === 'https' ? 'https' : 'http',
    host: (host[1] ?? '').toLowerCase(),
    path: match[3] || '/',
    query: match[4] ?? '',
  };
}

/** The host of an https address, or null for any other text. */
export function httpsHostOf(address: unknown): string | null {
  const parsed = parseWebUrl(address);
  return parsed?.scheme === 'https' ? parsed.host : null;
}

/** Whether the text is an https address: no other app, script or file can be reached by it. */
export function isHttpsAddress(address: unknown): address is string {
  return httpsHostOf(address) !== null;
}

/** The address when it is an https address; otherwise nothing is handed on. */
export function httpsOnly(address: string | null | undefined): string {
  return isHttpsAddress(address) ? address : '';
}

/** The scheme of an address in lower case with its colon ("mailto:"), or null. */
export function schemeOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? `${(match[1] ?? '').toLowerCase()}:` : null;
}
