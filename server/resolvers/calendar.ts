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

const AT_HOME = ['1', '7'];

/** Service types that share one calendar: at the sitter's home, or outside it. */
export function sameCategory(a: string, b: string): boolean {
  return AT_HOME.includes(a) === AT_HOME.includes(b);
}

/** Every "yyyy-MM-dd" from the first to the last, both included. */
export function daysBetween(first: string, last: string): string[] {
  const start = Date.parse(`${first.slice(0, 10)}T00:00:00Z`);
  const end = Date.parse(`${last.slice(0, 10)}T00:00:00Z`);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return [];
  const days: string[] = [];
  for (let time = start; time <= end && days.length < 366; time += DAY_MS) {
    days.push(new Date(time).toISOString().slice(0, 10));
  }
  return days;
}

export function bookingDays(booking: BookingRecord): string[] {
  return booking.serviceDates ?? daysBetween(booking.startDate, booking.endDate);
}

/** Days a sitter can't take a booking of a service type: away, or taken by a booking. */
export function calendarOf(store: Store, caregiverId: string, serviceTypeId: string) {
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
  return {
    booked: [...booked].sort(),
    unavailable: [...(store.caregiver(caregiverId)?.caregiver?.unavailableDates ?? [])].sort(),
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
  if (!offersCategory(store, sitter, category)) return null;
  const booked: { date: string; booking: BookingRecord }[] = [];
  for (const booking of store.data.bookings) {
    if (
      booking.caregiverId === sitter.id &&
      BOOKED_STATUSES.includes(booking.status) &&
      categoryOf(booking.serviceTypeId) === category
    ) {
      for (const day of bookingDays(booking)) booked.push({ date: day.slice(0, 10), booking });
    }
  }
  booked.sort((a, b) => a.date.localeCompare(b.date));
  return {
    booked,
    unavailable: [...(sitter.caregiver?.unavailableDates ?? [])].sort(),
    available: [] as { date: string; spacesAvailable: number }[],
  };
}

function preferencesOf(sitter: UserRecord, category: ServiceCategory) {
  const stored = sitter.caregiver?.servicePreferences?.[category];
  return stored ? { id: `${sitter.id}-${category}`, category, ...stored } : null;
}

type PreferencesInput = Partial<Record<Weekday, boolean | null>> & {
  spacesAvailable?: number | null;
};

function spacesRefusal(input: PreferencesInput | null | undefined, category: ServiceCategory) {
  const spaces = input?.spacesAvailable;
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
  if (!sitter?.caregiver) {
    const key = sitter ? 'notFound' : 'notSignedIn';
    return { caregiver: null, errors: [baseError(context.language, key)] };
  }
  const refusals = CATEGORIES.flatMap((category) => spacesRefusal(input[category], category) ?? []);
  if (refusals.length > 0) return { caregiver: null, errors: refusals };
  const now = new Date().toISOString();
  const stored = (sitter.caregiver.servicePreferences ??= {});
  for (const category of CATEGORIES) {
    const given = input[category];
    // An empty record of a category never saved stays absent.
    if (!given || (!stored[category] && Object.keys(given).length === 0)) continue;
    const record: ServicePreferencesRecord = stored[category] ?? {
      spacesAvailable: 0,
      updatedAt: now,
    };
    for (const day of WEEKDAYS) {
      const value = given[day];
      if (typeof value === 'boolean') record[day] = value;
    }
    if (typeof given.spacesAvailable === 'number') record.spacesAvailable = given.spacesAvailable;
    record.updatedAt = now;
    stored[category] = record;
  }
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
  const service = context.store.data.services.find(
    (entry) => entry.id === String(id) && entry.caregiverId === sitter.id,
  );
  if (!service) return { service: null, errors: [fieldError(context.language, 'id', 'notFound')] };
  service.unavailable = unavailable;
  return { service, errors: [] };
}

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
      updateServiceAvailable: (_root, { input }: { input: { id?: string | null } }, context) =>
        setServiceUnavailable(context, input.id, false),
      updateServiceUnavailable: (_root, { input }: { input: { id?: string | null } }, context) =>
        setServiceUnavailable(context, input.id, true),
    }),
  ],
};
