/*
 * Refuses mutation input that exceeds the bounds in INPUT_LIMITS before a resolver sees it.
 * guardMutationInputs replaces the resolvers on the schema it is given, so they must already be
 * attached when it runs. On each call firstBreach walks the arguments alongside their schema
 * types, breachOf judges a single value, and the first refusal is put into the asker's language.
 * Day bounds are counted from UTC midnight, using the store's clock. Missing values and values of
 * an unexpected type pass here.
 */
import {
  type GraphQLField,
  GraphQLError,
  type GraphQLInputType,
  type GraphQLSchema,
  getNamedType,
  getNullableType,
  isInputObjectType,
  isListType,
  isObjectType,
} from 'graphql';

import { type LimitTextKey, limitText } from '../i18n/limitTexts';
import type { Language } from '../store/records';
import type { Context } from './context';
import {
  BOOKING_HORIZON_DAYS,
  type FieldLimit,
  INPUT_LIMITS,
  LONGEST_STAY_DAYS,
  PICTURE_MEGABYTES,
} from './inputLimits';

const DAY_MS = 86_400_000;

export interface Breach {
  field: string;
  message: string;
}

type Values = Record<string, unknown>;

function dayOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/**
 * A ten-character text is read as midnight UTC; anything longer follows its own offset. Null means
 * no readable time, which the callers treat as no breach.
 */
function timeOf(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const ms = Date.parse(value.length === 10 ? `${value}T00:00:00Z` : value);
  return Number.isNaN(ms) ? null : ms;
}

function todayMs(now: number): number {
  return Math.floor(now / DAY_MS) * DAY_MS;
}

/**
 * Returns which rule is broken, not a text. Dates are tested before length, so a stay from day 1
 * to day 3650 gives 'dates', while one from day 1 to day 215 is within the horizon and gives
 * 'span' for its 214 days.
 */
function stayBreach(value: Values, pastAllowed: boolean, now: number): string | null {
  const times = [value.startDate, value.endDate, ...((value.dates as unknown[] | null) ?? [])]
    .map(timeOf)
    .filter((ms): ms is number => ms !== null);
  if (times.length === 0) return null;
  // A day's grace: the phone's calendar day may still be yesterday in UTC.
  const first = pastAllowed ? -Infinity : todayMs(now) - DAY_MS;
  // The extra day makes the limit exclusive, so any hour of the 730th day from today still passes.
  const last = todayMs(now) + (BOOKING_HORIZON_DAYS + 1) * DAY_MS;
  if (times.some((ms) => ms < first || ms >= last)) return 'dates';
  return Math.max(...times) - Math.min(...times) > LONGEST_STAY_DAYS * DAY_MS ? 'span' : null;
}

/**
 * The text key and its values, kept apart from any language until firstBreach writes the message.
 */
type Refusal = { key: LimitTextKey; values: Record<string, string | number> };

const say = (key: LimitTextKey, values: Refusal['values']): Refusal => ({ key, values });

function breachOf(limit: FieldLimit, value: unknown, now: number): Refusal | null {
  switch (limit.kind) {
    case 'text':
      return typeof value === 'string' && value.length > limit.max
        ? say('tooLong', { max: limit.max })
        : null;
    // The whole data URI is counted, prefix included, which adds only a few bytes to the estimate.
    case 'picture':
      // Base64 takes four characters for three bytes.
      return typeof value === 'string' && (value.length * 3) / 4 > PICTURE_MEGABYTES * 1_000_000
        ? say('tooLarge', { max: PICTURE_MEGABYTES })
        : null;
    case 'number':
      // Written as a negated range so that NaN, which fails both comparisons, is refused too.
      return typeof value === 'number' && !(value >= limit.min && value <= limit.max)
        ? say('outOfRange', { min: limit.min, max: limit.max })
        : null;
    case 'date': {
      const ms = timeOf(value);
      const from = todayMs(now) + limit.fromDays * DAY_MS;
      const to = todayMs(now) + limit.toDays * DAY_MS;
      // The last day counts in full: with toDays at 1, tomorrow 23:59:59.999 UTC passes and the
      // next millisecond does not.
      return ms !== null && (ms < from || ms > to + DAY_MS - 1)
        ? say('dateOutOfRange', { min: dayOf(from), max: dayOf(to) })
        : null;
    }
    case 'list': {
      if (!Array.isArray(value)) return null;
      if (value.length > limit.max) return say('tooMany', { max: limit.max });
      // Entries are compared as text, so 1 and '1' are the same. ['1', '1', '1'] gives three keys
      // but a set of one, hence a repeat.
      const keys = value.map((entry) =>
        limit.key ? String((entry as Values | null)?.[limit.key]) : String(entry),
      );
      return new Set(keys).size < keys.length ? say('listedTwice', {}) : null;
    }
    case 'stay': {
      if (!value || typeof value !== 'object') return null;
      const breach = stayBreach(value as Values, limit.pastAllowed, now);
      if (breach === 'dates') {
        // The message gives today as the earliest day, although the check allows one day more.
        const from = limit.pastAllowed ? null : dayOf(todayMs(now));
        const to = dayOf(todayMs(now) + BOOKING_HORIZON_DAYS * DAY_MS);
        return say('dateOutOfRange', { min: from ?? '…', max: to });
      }
      return breach === 'span' ? say('stayTooLong', { max: LONGEST_STAY_DAYS }) : null;
    }
  }
}

/** The first field of an input value over its bound, walking nested inputs and lists. */
export function firstBreach(
  type: GraphQLInputType,
  value: unknown,
  language: Language,
  now: number,
): Breach | null {
  if (value == null) return null;
  // Drops the non-null wrapper, so required and optional fields are walked alike.
  const bare = getNullableType(type);
  if (isListType(bare)) {
    for (const entry of value as unknown[]) {
      const breach = firstBreach(bare.ofType as GraphQLInputType, entry, language, now);
      if (breach) return breach;
    }
    return null;
  }
  if (!isInputObjectType(bare)) return null;
  // A type without bounds of its own is still walked, since the inputs nested in it may have some.
  const limits = INPUT_LIMITS[bare.name] ?? {};
  // Fields go in the schema's order, not the caller's, and each field's own bound comes before its
  // contents; this decides which of several breaches is named.
  for (const [name, field] of Object.entries(bare.getFields())) {
    const fieldValue = (value as Values)[name];
    const limit = limits[name];
    const found = limit ? breachOf(limit, fieldValue, now) : null;
    if (found) {
      return {
        field: name,
        message: limitText(language, found.key, { field: name, ...found.values }),
      };
    }
    const inner = firstBreach(field.type, fieldValue, language, now);
    if (inner) return inner;
  }
  return null;
}

function hasErrorList(field: GraphQLField<unknown, Context>): boolean {
  const payload = getNamedType(field.type);
  return isObjectType(payload) && 'errors' in payload.getFields();
}

/**
 * Wraps every mutation so that input over a bound is refused before its resolver runs: in the
 * payload's `errors` with the field's name as its path, or as a GraphQL error naming the field.
 */
export function guardMutationInputs(schema: GraphQLSchema): GraphQLSchema {
  const mutations = schema.getMutationType()?.getFields() ?? {};
  for (const field of Object.values(mutations)) {
    const resolve = field.resolve;
    // A field without a resolver at this point stays unguarded.
    if (!resolve) continue;
    const inErrors = hasErrorList(field);
    field.resolve = (root, args: Values, context: Context, info) => {
      for (const arg of field.args) {
        const breach = firstBreach(arg.type, args[arg.name], context.language, context.store.now());
        if (!breach) continue;
        if (inErrors) return { errors: [{ message: breach.message, path: [breach.field] }] };
        throw new GraphQLError(breach.message, { extensions: { field: breach.field } });
      }
      return resolve(root, args, context, info);
    };
  }
  return schema;
}
