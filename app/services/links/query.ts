import { decodeOnce } from './decode';

/** "user_id", "user-id" and "User ID" all read as "userId". */
export function camelCaseKey(key: string): string {
  const joined = key.replace(/[_\- ]+(.)?/g, (_, next?: string) =>
    next ? next.toUpperCase() : '',
  );
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/**
 * A query ("a=1&b=2", without "?") as a record of texts. It is split before anything is
 * decoded, so an encoded "&" or "=" stays inside its value; each key and value is decoded once
 * ("+" stays "+"); a pair that doesn't decode or has no key is left out; a repeated key keeps
 * its last value.
 */
export function parseQuery(
  query: string,
  nameOf: (key: string) => string = (key) => key,
): Record<string, string> {
  const entries: [string, string][] = [];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = decodeOnce(equals === -1 ? pair : pair.slice(0, equals));
    const value = decodeOnce(equals === -1 ? '' : pair.slice(equals + 1));
    const name = key === null ? '' : nameOf(key);
    if (name !== '' && value !== null) entries.push([name, value]);
  }
  // Own properties only: a "__proto__" key can't reach the record's prototype.
  return Object.fromEntries(entries);
}

/** A link's query under camel-cased keys; empty when the link has none. */
export function getQueryParams(link: string): Record<string, string> {
  const question = link.indexOf('?');
  if (question === -1) return {};
  return parseQuery(link.slice(question + 1).split('#')[0] ?? '', camelCaseKey);
}
