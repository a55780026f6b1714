/** "user_id", "user-id" and "User ID" all read as "userId". */
export function camelCaseKey(key: string): string {
  const joined = key.replace(/[_\- ]+(.)?/g, (_, next?: string) =>
    next ? next.toUpperCase() : '',
  );
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * A link's query as a record of texts under camel-cased keys. The query is split before
 * anything is decoded, so an encoded "&" or "=" stays inside its value; a pair that doesn't
 * decode is left out.
 */
export function getQueryParams(link: string): Record<string, string> {
  const question = link.indexOf('?');
  if (question === -1) return {};
  const query = link.slice(question + 1).split('#')[0] ?? '';
  const entries: [string, string][] = [];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = decodeOnce(equals === -1 ? pair : pair.slice(0, equals));
    const value = decodeOnce(equals === -1 ? '' : pair.slice(equals + 1));
    const name = key === null ? '' : camelCaseKey(key);
    if (name !== '' && value !== null) entries.push([name, value]);
  }
  // Own properties only: a "__proto__" key can't reach the record's prototype.
  return Object.fromEntries(entries);
}
