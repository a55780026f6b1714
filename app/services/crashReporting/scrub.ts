/**
 * Makes a value safe to hand to a crash reporter or a breadcrumb: secrets and personal payloads
 * are redacted at any depth, texts, lists and nesting are capped, cycles are cut.
 */

export const REDACTED = '[redacted]';
export const TRUNCATED = '[truncated]';
export const CIRCULAR = '[circular]';

export const SCRUB_LIMITS = Object.freeze({
  /** Characters kept of each text; a GraphQL document fits. */
  textLength: 4000,
  /** Entries kept of each list or record. */
  entries: 100,
  /** Levels of nesting below the value handed in. */
  depth: 8,
});

// Compared against the key lowered with separators removed, so `account_number`,
// `accountNumber` and `ACCOUNT-NUMBER` all match.
const SECRET_KEY_PARTS = [
  'password',
  'token',
  'secret',
  'iban',
  'accountnumber',
  'sortcode',
  'taxpayer',
  'cvc',
  'cvv',
  'cardnumber',
  'expir',
  'phone',
] as const;

export function isSecretKey(key: string): boolean {
  const normalised = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_KEY_PARTS.some((part) => normalised.includes(part));
}

function scrubText(text: string): string {
  if (text.trimStart().toLowerCase().startsWith('data:')) return REDACTED;
  if (text.length <= SCRUB_LIMITS.textLength) return text;
  return `${text.slice(0, SCRUB_LIMITS.textLength)}…${TRUNCATED}`;
}

function scrubError(error: Error): Record<string, unknown> {
  return { name: error.name, message: error.message };
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? String(value) : value;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (seen.has(value)) return CIRCULAR;
  if (depth >= SCRUB_LIMITS.depth) return TRUNCATED;
  seen.add(value);
  try {
    if (value instanceof Error) return scrubValue(scrubError(value), depth, seen);
    if (Array.isArray(value)) {
      const kept = value
        .slice(0, SCRUB_LIMITS.entries)
        .map((item) => scrubValue(item, depth + 1, seen));
      return value.length > SCRUB_LIMITS.entries ? [...kept, TRUNCATED] : kept;
    }
    const entries = Object.entries(value);
    const result: Record<string, unknown> = {};
    for (const [key, item] of entries.slice(0, SCRUB_LIMITS.entries)) {
      result[key] = isSecretKey(key) ? REDACTED : scrubValue(item, depth + 1, seen);
    }
    if (entries.length > SCRUB_LIMITS.entries) result[TRUNCATED] = entries.length;
    return result;
  } finally {
    seen.delete(value);
  }
}

/** A scrubbed copy of any value; the input is never changed. */
export function scrub(value: unknown): unknown {
  return scrubValue(value, 0, new WeakSet());
}

/** A scrubbed copy of a record of metadata (breadcrumb or report section). */
export function scrubRecord(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return scrub(record) as Record<string, unknown>;
}
