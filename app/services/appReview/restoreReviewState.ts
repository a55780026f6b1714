import { isRecord } from '@/services/guards';
import { storage } from '@/services/storage';

/** What the review prompt keeps under "appReviewModal". */
export type ReviewValues = { readonly reviewed: boolean; readonly tries: number };

export type RestoreOutcome =
  /** `write`: the values came from the older record and belong under the new key at once. */
  | { readonly finished: true; readonly values?: ReviewValues; readonly write: boolean }
  /** The store failed: values found so far hold for this run, and nothing is written. */
  | { readonly finished: false; readonly values?: ReviewValues };

/** Members of another type than expected read as the values of a fresh start. */
export function reviewValuesOf(value: unknown): ReviewValues | undefined {
  if (!isRecord(value)) return undefined;
  const { reviewed, tries } = value;
  return {
    reviewed: reviewed === true,
    tries: typeof tries === 'number' && Number.isInteger(tries) && tries > 0 ? tries : 0,
  };
}

// The older record keeps its review entry as JSON text; one that is not is taken as absent.
function legacyEntry(record: unknown): ReviewValues | undefined {
  if (!isRecord(record)) return undefined;
  const entry = record.appReview;
  if (entry === undefined || entry === null || entry === '') return undefined;
  if (typeof entry !== 'string') return reviewValuesOf(entry);
  try {
    return reviewValuesOf(JSON.parse(entry));
  } catch {
    return undefined;
  }
}

/**
 * Reads the review prompt's stored state, taking over the older "persist:primary" record once
 * (and removing it) where one exists.
 */
export async function restoreReviewState(): Promise<RestoreOutcome> {
  let legacy: unknown;
  try {
    legacy = await storage.getItem('persist:primary');
  } catch {
    return { finished: false };
  }

  if (legacy !== null) {
    const values = legacyEntry(legacy);
    try {
      await storage.removeItem('persist:primary');
    } catch {
      return { finished: false, values };
    }
    return { finished: true, values, write: values !== undefined };
  }

  try {
    const values = reviewValuesOf(await storage.getItem('appReviewModal'));
    return { finished: true, values, write: false };
  } catch {
    return { finished: false };
  }
}
