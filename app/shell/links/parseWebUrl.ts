export type WebUrl = {
  /** Lower case, without port. */
  readonly host: string;
  /** As written in the link, still percent-encoded; "/" at least. */
  readonly path: string;
  /** The text after "?", without the fragment; "" when there is none. */
  readonly query: string;
};

// Cut by hand: the same on every platform, whatever the runtime's URL class supports.
const WEB_URL = /^https?:\/\/([^/?#\\@\s]+)((?:\/[^?#\s]*)?)(?:\?([^#\s]*))?(?:#\S*)?$/i;
const HOST = /^([a-z0-9.-]+)(?::[0-9]{1,5})?$/i;

/** The parts of an http(s) address, or null for any other text (credentials included). */
export function parseWebUrl(url: string): WebUrl | null {
  const match = WEB_URL.exec(url);
  const host = match ? HOST.exec(match[1] ?? '') : null;
  if (!match || !host) return null;
  return {
    host: (host[1] ?? '').toLowerCase(),
    path: match[2] || '/',
    query: match[3] ?? '',
  };
}
