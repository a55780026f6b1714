/**
 * The one scrubber of everything that leaves the device about errors and usage: crash reports,
 * breadcrumbs, the GraphQL error reports and analytics events. Secrets and personal data go by
 * key at any depth and by form anywhere in a text; texts, lists and nesting are capped, cycles
 * are cut.
 */
import { isSecretKey } from './keyRules';
import { TextMarkers, scrubTextValues } from './textRules';

export { isSecretKey } from './keyRules';
export { TextMarkers } from './textRules';

export const REDACTED = TextMarkers.redacted;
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

/** A text with secrets and personal data that show by their form replaced, and capped. */
export function scrubText(text: string): string {
  // A first cap keeps the rules off megabytes of picture data; it ends at a blank where it
  // can, so that no half of an address or a number escapes the rules.
  let capped = text;
  if (text.length > SCRUB_LIMITS.textLength * 2) {
    capped = text.slice(0, SCRUB_LIMITS.textLength * 2);
    const blank = capped.search(/\s\S*$/);
    if (blank > SCRUB_LIMITS.textLength) capped = capped.slice(0, blank);
  }
  const scrubbed = scrubTextValues(capped);
  if (scrubbed.length <= SCRUB_LIMITS.textLength && capped === text) return scrubbed;
  return `${scrubbed.slice(0, SCRUB_LIMITS.textLength)}…${TRUNCATED}`;
}

// Records that describe an error: their `name` and `message` are diagnostics, kept once their
// texts are scrubbed, where elsewhere such keys hold what a person wrote.
const DIAGNOSTIC_KEYS = new Set(['name', 'message']);

function isDiagnostic(record: object, parentKey: string | undefined): boolean {
  return (
    parentKey === 'errors' ||
    parentKey === 'error' ||
    (record as { type?: unknown }).type === 'error'
  );
}

function scrubError(error: Error): Record<string, unknown> {
  return { name: error.name, message: error.message };
}

function scrubValue(
  value: unknown,
  depth: number,
  seen: WeakSet<object>,
  parentKey?: string,
): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? String(value) : value;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (seen.has(value)) return CIRCULAR;
  if (depth >= SCRUB_LIMITS.depth) return TRUNCATED;
  seen.add(value);
  try {
    if (value instanceof Error) return scrubValue(scrubError(value), depth, seen, 'error');
    if (Array.isArray(value)) {
      const kept = value
        .slice(0, SCRUB_LIMITS.entries)
        .map((item) => scrubValue(item, depth + 1, seen, parentKey));
      return value.length > SCRUB_LIMITS.entries ? [...kept, TRUNCATED] : kept;
    }
    const diagnostic = isDiagnostic(value, parentKey);
    const entries = Object.entries(value);
    const result: Record<string, unknown> = {};
    for (const [key, item] of entries.slice(0, SCRUB_LIMITS.entries)) {
      const kept = diagnostic && DIAGNOSTIC_KEYS.has(key) && typeof item === 'string';
      result[scrubText(key)] =
        isSecretKey(key) && !kept ? REDACTED : scrubValue(item, depth + 1, seen, key);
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
  const scrubbed = scrub(record);
  return typeof scrubbed === 'object' && scrubbed !== null && !Array.isArray(scrubbed)
    ? (scrubbed as Record<string, unknown>)
    : {};
}
