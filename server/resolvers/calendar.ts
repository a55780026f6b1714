/*
 * Keeps the sitter's calendar in two categories, at home and outside, and answers which days are
 * booked, closed or opened in each. Service types map to a category, and that category picks the
 * bookings, the opened and closed days and the weekly preferences that apply. The mutations check
 * the input, then change the viewer's record in the store directly, so later reads see the change.
 * General days away count for both categories until one of them opens the day.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError } from '../graphql/userErrors';
import {
  type BookingRecord,
  type ServiceCategory,
  type ServicePreferencesRecord,
  type UserRecord,
  WEEKDAYS,
  type Weekday,
} from '../store/records';
import type { Store } from '../store/store';

const DAY_MS = 86_400_000;

/** Statuses whose days are taken in the sitter's calendar. */
export const BOOKED_STATUSES = ['preapproved', 'caregiver_approved', 'confirmed'];

/**
 * Any id not listed here counts as outside, so a new at-home service type has to be added to this
 * list.
 */
const AT_HOME = ['1', '7'];

/** Service types that share one calendar: at the sitter's home, or outside it. */
export function sameCategory(a: string, b: string): boolean {
  // Two ids missing from the list also match: "2" and "5" are both outside, so they share a
  // calendar.
  return AT_HOME.includes(a) === AT_HOME.includes(b);
}

/** Every "yyyy-MM-dd" from the first to the last, both included. */
export function daysBetween(first: string, last: string): string[] {
  // Cutting to the date and reading it as midnight UTC makes each step of DAY_MS land on the next
  // date, with no clock change in between. "2031-02-27" to "2031-03-01" gives three days.
  const start = Date.parse(`${first.slice(0, 10)}T00:00:00Z`);
  const end = Date.parse(`${last.slice(0, 10)}T00:00:00Z`);
  // A date that can't be read, or an end before the start, gives no days instead of an error.
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return [];
  const days: string[] = [];
  // The cap stops a very long range after 366 days.
  for (let time = start; time <= end && days.length < 366; time += DAY_MS) {
    days.push(new Date(time).toISOString().slice(0, 10));
  }
  return days;
}

/**
 * The dates picked for a service win over the range from start to end; an empty list of them
 * counts as given and yields no days.
 */
export function bookingDays(booking: BookingRecord): string[] {
  return booking.serviceDates ?? daysBetween(booking.startDate, booking.endDate);
}

/** Days a sitter can't take a booking of a service type: away, or taken by a booking. */
export function calendarOf(store: Store, caregiverId: string, serviceTypeId: string) {
  // A set, because several bookings can take the same day and the day should be listed once.
  const booked = new Set<string>();
  for (const booking of store.data.bookings) {
    if (
      booking.caregiverId === caregiverId &&
      BOOKED_STATUSES.includes(booking.status) &&
      sameCategory(booking.serviceTypeId, serviceTypeId)
    ) {
      bookingDays(booking).forEach((day) => booked.add(day));
    }
  }
  const sitter = store.caregiver(caregiverId);
  return {
    booked: [...booked].sort(),
    unavailable: sitter ? unavailableIn(sitter, categoryOf(serviceTypeId)) : [],
  };
}

// --- The sitter's own calendar -----------------------------------------------------------

/** Most spaces a sitter may offer a day, per category. */
export const MOST_SPACES: Record<ServiceCategory, number> = { atHome: 3, outside: 5 };

export function categoryOf(serviceTypeId: string): ServiceCategory {
  return AT_HOME.includes(serviceTypeId) ? 'atHome' : 'outside';
}

function offersCategory(store: Store, sitter: UserRecord, category: ServiceCategory): boolean {
  return store
    .servicesOf(sitter.id)
    .some((service) => categoryOf(service.serviceTypeId) === category);
}

/** Booked days (each with its booking), days away and days opened, of one category. */
function categoryAvailability(store: Store, sitter: UserRecord, category: ServiceCategory) {
  // Null says the category isn't offered, which a caller can tell from an offered one with empty
  // lists.
  if (!offersCategory(store, sitter, category)) return null;
  const booked: { date: string; booking: BookingRecord }[] = [];
  for (const booking of store.data.bookings) {
    if (
      booking.caregiverId === sitter.id &&
      BOOKED_STATUSES.includes(booking.status) &&
      categoryOf(booking.serviceTypeId) === category
    ) {
      // One entry per booking and day, so a day shared by two bookings appears twice, each with
      // its own booking.
      for (const day of bookingDays(booking)) booked.push({ date: day.slice(0, 10), booking });
    }
  }
  booked.sort((a, b) => a.date.localeCompare(b.date));
  const opened = sitter.caregiver?.categoryDays?.[category]?.available ?? {};
  return {
    booked,
    unavailable: unavailableIn(sitter, category),
    available: Object.entries(opened)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, spacesAvailable]) => ({ date, spacesAvailable })),
  };
}

/** Days away from every service, and days closed in the category, less those opened in it. */
export function unavailableIn(sitter: UserRecord, category: ServiceCategory): string[] {
  // The general and the category's closed days are joined first and the opened ones removed last,
  // so opening wins. Away on the 1st and 2nd, with the 2nd opened in this category, leaves only
  // the 1st.
  const days = sitter.caregiver?.categoryDays?.[category];
  const closed = new Set([
    ...(sitter.caregiver?.unavailableDates ?? []),
    ...(days?.unavailable ?? []),
  ]);
  for (const day of Object.keys(days?.available ?? {})) closed.delete(day);
  return [...closed].sort();
}

/**
 * Counts the dates as sent, duplicates included.
 */
const MOST_DAYS = 366;

/** The answer to a calendar change from someone who is no signed-in sitter. */
function noSitter(context: Context) {
  const key = context.viewer ? 'notFound' : 'notSignedIn';
  return { caregiver: null, errors: [baseError(context.language, key)] };
}

type DaysInput = { spacesAvailable?: number | null; dates?: readonly string[] | null };

/** The calendar dates of the instants sent; null when one is no date or there are too many. */
function calendarDates(dates: readonly string[] | null | undefined): string[] | null {
  if (!dates || dates.length > MOST_DAYS) return null;
  const days: string[] = [];
  for (const value of dates) {
    // The day is the one in UTC: "2031-02-01T23:00:00-05:00" becomes 2031-02-02. A single
    // unreadable value turns the whole list down.
    const time = Date.parse(value);
    if (!Number.isFinite(time)) return null;
    days.push(new Date(time).toISOString().slice(0, 10));
  }
  return days;
}

/** Closes (no spaces) or opens (with spaces) days of each category sent. */
function updateAvailability(
  context: Context,
  input: Partial<Record<ServiceCategory, DaysInput | null>>,
) {
  const sitter = context.viewer;
  if (!sitter?.caregiver) return noSitter(context);
  // Changes are gathered here and applied only once both categories have passed, so a refusal in
  // the second leaves the first unstored.
  const changes: { category: ServiceCategory; days: string[]; spaces: number }[] = [];
  for (const category of CATEGORIES) {
    const given = input[category];
    if (!given) continue;
    // Spaces left out or null count as 0, which closes the days.
    const spaces = given.spacesAvailable ?? 0;
    const days = calendarDates(given.dates);
    if (!Number.isInteger(spaces) || spaces < 0 || spaces > MOST_SPACES[category]) {
      return {
        caregiver: null,
        errors: [{ message: 'Spaces available is invalid', path: [category, 'spacesAvailable'] }],
      };
    }
    if (!days) {
      return {
        caregiver: null,
        errors: [{ message: 'Dates is invalid', path: [category, 'dates'] }],
      };
    }
    changes.push({ category, days, spaces });
  }
  const profile = sitter.caregiver;
  const all = (profile.categoryDays ??= {});
  // Makes the category's record on first use and returns the stored object itself, so edits to it
  // last.
  const daysOf = (category: ServiceCategory) =>
    (all[category] ??= { unavailable: [], available: {} });
  for (const { category, days, spaces } of changes) {
    const record = daysOf(category);
    for (const day of days) {
      // A day is kept in one of the two places, opened or closed, so each branch removes it from
      // the other. Closing a day that is already closed adds no second entry.
      if (spaces === 0) {
        delete record.available[day];
        if (!record.unavailable.includes(day)) record.unavailable.push(day);
        continue;
      }
      record.available[day] = spaces;
      record.unavailable = record.unavailable.filter((other) => other !== day);
      // A day away from everything, opened in one category, stays closed in the other.
      if (profile.unavailableDates.includes(day)) {
        // With the 5th in the general list, opening it outside drops it there and closes it at
        // home by name. If the same request opens it in both, the later turn of the loop clears
        // that closing again.
        profile.unavailableDates = profile.unavailableDates.filter((other) => other !== day);
        for (const other of CATEGORIES) {
          if (other !== category && !daysOf(other).unavailable.includes(day))
            daysOf(other).unavailable.push(day);
        }
      }
    }
  }
  return { caregiver: sitter, errors: [] };
}

function preferencesOf(sitter: UserRecord, category: ServiceCategory) {
  const stored = sitter.caregiver?.servicePreferences?.[category];
  // The id is built from sitter and category, as in "3-atHome", since the stored record is found
  // by category alone.
  return stored ? { id: `${sitter.id}-${category}`, category, ...stored } : null;
}

type PreferencesInput = Partial<Record<Weekday, boolean | null>> & {
  spacesAvailable?: number | null;
};

function spacesRefusal(input: PreferencesInput | null | undefined, category: ServiceCategory) {
  const spaces = input?.spacesAvailable;
  // Null or left out is accepted and means no change. Zero is valid too.
  if (
    spaces == null ||
    (Number.isInteger(spaces) && spaces >= 0 && spaces <= MOST_SPACES[category])
  )
    return null;
  return { message: `Spaces available is invalid`, path: [category, 'spacesAvailable'] };
}

/** Stores both categories' weekly availability; saving counts as bringing the calendar up to date. */
function updateServicePreferences(
  context: Context,
  input: Partial<Record<ServiceCategory, PreferencesInput | null>>,
) {
  const sitter = context.viewer;
  if (!sitter?.caregiver) return noSitter(context);
  // Unlike the change of single days, this reports the refusals of both categories at once, before
  // anything is written.
  const refusals = CATEGORIES.flatMap((category) => spacesRefusal(input[category], category) ?? []);
  if (refusals.length > 0) return { caregiver: null, errors: refusals };
  const now = new Date().toISOString();
  const stored = (sitter.caregiver.servicePreferences ??= {});
  for (const category of CATEGORIES) {
    const given = input[category];
    // An empty record of a category never saved stays absent.
    if (!given || (!stored[category] && Object.keys(given).length === 0)) continue;
    // A stored record is edited in place; only a category without one starts from 0 spaces.
    const record: ServicePreferencesRecord = stored[category] ?? {
      spacesAvailable: 0,
      updatedAt: now,
    };
    for (const day of WEEKDAYS) {
      const value = given[day];
      // Only true and false overwrite a day. Null or a day left out keeps the stored value, so a
      // form may send just what changed.
      if (typeof value === 'boolean') record[day] = value;
    }
    if (typeof given.spacesAvailable === 'number') record.spacesAvailable = given.spacesAvailable;
    record.updatedAt = now;
    stored[category] = record;
  }
  // Set even when both inputs are empty, so a sitter can confirm the calendar without changing it.
  sitter.caregiver.calendarUpdatedAt = now;
  return { caregiver: sitter, errors: [] };
}

/** Switches one of the sitter's own services on or off for bookings. */
function setServiceUnavailable(
  context: Context,
  id: string | null | undefined,
  unavailable: boolean,
) {
  const sitter = context.viewer;
  if (!sitter) return { service: null, errors: [baseError(context.language, 'notSignedIn')] };
  // Id and owner must both match, so another sitter's service is answered as not found. A missing
  // id becomes the text "undefined" or "null" and goes the same way.
  const service = context.store.data.services.find(
    (entry) => entry.id === String(id) && entry.caregiverId === sitter.id,
  );
  if (!service) return { service: null, errors: [fieldError(context.language, 'id', 'notFound')] };
  service.unavailable = unavailable;
  return { service, errors: [] };
}

/**
 * Home comes first, so its errors are reported first. The functions above read this only when
 * called, after the module has loaded.
 */
const CATEGORIES: readonly ServiceCategory[] = ['atHome', 'outside'];

export const calendar: ResolverGroup = {
  fields: [
    on('CurrentCaregiver', {
      atHomeAvailability: (user: UserRecord, _args, context) =>
        categoryAvailability(context.store, user, 'atHome'),
      outsideAvailability: (user: UserRecord, _args, context) =>
        categoryAvailability(context.store, user, 'outside'),
      atHomeServicePreferences: (user: UserRecord) => preferencesOf(user, 'atHome'),
      outsideServicePreferences: (user: UserRecord) => preferencesOf(user, 'outside'),
    }),
    on('Mutation', {
      updateServicePreferences: (
        _root,
        { input }: { input: Partial<Record<ServiceCategory, PreferencesInput | null>> },
        context,
      ) => updateServicePreferences(context, input),
      updateAvailability: (
        _root,
        { input }: { input: Partial<Record<ServiceCategory, DaysInput | null>> },
        context,
      ) => updateAvailability(context, input),
      // The flag means unavailable, so making a service available passes false.
      updateServiceAvailable: (_root, { input }: { input: { id?: string | null } }, context) =>
        setServiceUnavailable(context, input.id, false),
      updateServiceUnavailable: (_root, { input }: { input: { id?: string | null } }, context) =>
        setServiceUnavailable(context, input.id, true),
    }),
  ],
};
