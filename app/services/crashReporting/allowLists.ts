/**
 * What may leave the device as it stands: ids, and the parameters an event names. Everything
 * else is left out, not guessed at.
 */
import { isSecretKey } from './keyRules';
import { scrub } from './scrub';

const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/** A server id: a short text of letters, digits, "_" and "-", or a whole number. */
export function isIdLike(value: unknown): boolean {
  if (typeof value === 'string') return ID_TEXT.test(value);
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return false;
}

/** `id`, `bookingId`, `dog_id`, `dogIds` … */
export function isIdKey(key: string): boolean {
  return /^(?:id|ids)$|(?:Id|Ids|_id|_ids)$/.test(key) && !isSecretKey(key);
}

function idLikeValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length <= 100 && value.every(isIdLike);
  return isIdLike(value);
}

/** The id-like entries of a route's params: the only ones a navigation breadcrumb keeps. */
export function idLikeParams(params: Readonly<Record<string, unknown>> | null | undefined) {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (isIdKey(key) && idLikeValue(value)) kept[key] = value;
  }
  return kept;
}

/**
 * The named entries of an event's parameters, their free texts scrubbed; none stays none, and
 * an event that names no parameters carries none.
 */
export function namedParams(
  params: Readonly<Record<string, unknown>> | undefined,
  names: readonly string[],
): Record<string, unknown> | undefined {
  if (params === undefined || names.length === 0) return undefined;
  const kept: Record<string, unknown> = {};
  for (const name of names) {
    if (Object.prototype.hasOwnProperty.call(params, name)) kept[name] = scrub(params[name]);
  }
  return kept;
}
