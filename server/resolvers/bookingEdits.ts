/*
 * Changes an open booking's days, pets, meet-and-greet and prices. The edit is first worked out in
 * full as a separate change, and only when no part is refused is it written onto the stored
 * booking and published. Days are judged in the time zone of the caregiver's country, so a time
 * near midnight counts for the day it has there. Refusals come back as an error on the input field
 * concerned, with a null booking.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import { bookingEditText, type BookingEditTextKey } from '../i18n/bookingEditTexts';
import { bookingText } from '../i18n/bookingTexts';
import type { BookingRecord } from '../store/records';
import { availableEvents, roleOf } from './bookingEvents';
import { type BookingPriceInput, priceChange } from './bookingPriceEdits';
import { publishBooking, visibleBooking } from './bookingFlows';

/**
 * This service type always keeps its meet-and-greet, and it is the one type here that also takes
 * pets other than dogs.
 */
const DROP_IN_VISITS = '9';

/**
 * Services priced by the night read `startDate` and `endDate`. The others need `dates`, and use
 * the two fields only to set the exact first and last time.
 */
type DatesInput = {
  dates?: string[] | null;
  startDate?: string | null;
  endDate?: string | null;
};

/**
 * A part that is missing or null stays as booked. An empty `dogIds` list is not the same as a
 * missing one: it is refused.
 */
export type UpdateBookingInput = {
  id: string;
  bookingDates?: DatesInput | null;
  dogIds?: string[] | null;
  meetAndGreet?: boolean | null;
  bookingPrice?: BookingPriceInput | null;
};

type Payload = { booking: BookingRecord | null; errors: UserError[] };
/**
 * Holds just the fields to overwrite, so a field that was not edited must stay out of it and not
 * be set to undefined.
 */
type Change = Partial<Pick<BookingRecord, 'startDate' | 'endDate' | 'serviceDates'>> &
  Partial<Pick<BookingRecord, 'dogIds' | 'meetAndGreet' | 'prices'>>;

const refused = (error: UserError): Payload => ({ booking: null, errors: [error] });

// The days of a booking are the days of the place: what the app sends at its own local midnight
// or hour lands on the day the owner picked.
const ZONES: Record<string, string> = {
  GB: 'Europe/London',
  IE: 'Europe/Dublin',
  ES: 'Europe/Madrid',
  FR: 'Europe/Paris',
  DE: 'Europe/Berlin',
  DK: 'Europe/Copenhagen',
  NO: 'Europe/Oslo',
  SE: 'Europe/Stockholm',
};

/**
 * Falls back to London when the caregiver, the country or its zone can't be found.
 */
function zoneOf(context: Context, booking: BookingRecord): string {
  const countryId = context.store.user(booking.caregiverId)?.countryId;
  const country = context.store.data.countries.find((entry) => entry.id === countryId);
  return ZONES[country?.iso3661Alpha2 ?? ''] ?? 'Europe/London';
}

/** "yyyy-MM-dd" of an instant in a zone. */
export function dayIn(zone: string, time: number): string {
  // The Canadian English format puts the year first with two-digit months and days, so the results
  // sort as plain text; the comparisons with `<` and `<=` below depend on that. 23:00 UTC on 9
  // January 2027 gives "2027-01-10" in Madrid.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(time);
}

/**
 * Takes only text that starts with a full date and a "T": "soon" and a bare "2027-01-10" give
 * null, and so does a month 13. Callers must compare with null, since 0 is a valid time.
 */
const instant = (text: string | null | undefined): number | null => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const time = Date.parse(text);
  return Number.isFinite(time) ? time : null;
};

/** New days: a range of nights with a later end, or separate days; none before today. */
function datesChange(
  context: Context,
  booking: BookingRecord,
  input: DatesInput,
): Change | 'invalid' {
  const zone = zoneOf(context, booking);
  const today = dayIn(zone, Date.now());
  const serviceType = context.store.data.serviceTypes.find(
    (type) => type.id === booking.serviceTypeId,
  );
  const start = instant(input.startDate);
  const end = instant(input.endDate);
  if (serviceType?.pricePer === 'night') {
    if (start === null || end === null) return 'invalid';
    // Whole days are compared, so a start earlier today is still accepted, while an end later on
    // the first day is not, as it holds no night.
    if (dayIn(zone, start) < today || dayIn(zone, end) <= dayIn(zone, start)) return 'invalid';
    return {
      startDate: new Date(start).toISOString(),
      endDate: new Date(end).toISOString(),
      serviceDates: null,
    };
  }
  // One unreadable date refuses the whole list, so no day is dropped unnoticed.
  const times = (input.dates ?? []).map(instant);
  if (times.length === 0 || times.some((time) => time === null)) return 'invalid';
  // Sorts a fresh array, not the caller's input. The numbers need the comparing function, because
  // the default sort treats them as text.
  const sorted = (times as number[]).sort((a, b) => a - b);
  // Two times on the same day count as one day. The list stays in order, so checking its first
  // entry against today covers the rest.
  const days = [...new Set(sorted.map((time) => dayIn(zone, time)))];
  if ((days[0] ?? '') < today) return 'invalid';
  // A start or end that was sent wins over the times in the list. With days at 10:00 and no start
  // or end, the booking runs from 10:00 on the first day to 10:00 on the last; for a single day
  // both are equal, which is allowed.
  const first = start ?? sorted[0] ?? 0;
  const last = end ?? sorted.at(-1) ?? 0;
  if (last < first) return 'invalid';
  return {
    serviceDates: days,
    startDate: new Date(first).toISOString(),
    endDate: new Date(last).toISOString(),
  };
}

/** The whole edit checked first: a refused part leaves the booking as it was. */
function changeOf(
  context: Context,
  booking: BookingRecord,
  input: UpdateBookingInput,
): Change | UserError {
  const refusal = (key: BookingEditTextKey, field: string): UserError => ({
    message: bookingEditText(context.language, key),
    path: [field],
  });
  const change: Change = {};
  if (typeof input.meetAndGreet === 'boolean') {
    // The service is needed only for adding a meet-and-greet: one that does not offer it can still
    // have it switched off.
    const service = context.store.data.services.find((entry) => entry.id === booking.serviceId);
    if (!input.meetAndGreet && booking.serviceTypeId === DROP_IN_VISITS) {
      return refusal('meetAndGreetRequired', 'meetAndGreet');
    }
    if (input.meetAndGreet && !service?.meetAndGreet) {
      return refusal('meetAndGreetNotOffered', 'meetAndGreet');
    }
    change.meetAndGreet = input.meetAndGreet;
  }
  if (input.dogIds) {
    const pets = input.dogIds.map((id) => context.store.dog(id));
    // An id without a pet fails as well, because its missing owner can't equal the booking's
    // owner.
    const fits = pets.every(
      (pet) =>
        pet?.ownerId === booking.ownerId &&
        (pet.petType === 'dog' || booking.serviceTypeId === DROP_IN_VISITS),
    );
    // The length has to be checked on its own, as `every` is true for an empty list.
    if (pets.length === 0 || !fits) return refusal('petsInvalid', 'dogIds');
    change.dogIds = [...new Set(input.dogIds)];
  }
  if (input.bookingDates) {
    const dates = datesChange(context, booking, input.bookingDates);
    if (dates === 'invalid') return refusal('datesInvalid', 'bookingDates');
    Object.assign(change, dates);
  }
  if (input.bookingPrice) {
    // Checked against the booking as the rest of the edit leaves it: its pets and days.
    if (roleOf(booking, context.viewer?.id) !== 'caregiver') {
      return refusal('pricesSitterOnly', 'bookingPrice');
    }
    // Works on a merged copy, so the stored booking is still untouched if the prices are refused.
    // A string result is the key of the refusal's text; anything else is the new prices.
    const prices = priceChange(context, { ...booking, ...change }, input.bookingPrice);
    if (typeof prices === 'string') return refusal(prices, 'bookingPrice');
    change.prices = prices;
  }
  return change;
}

/**
 * A booking's days, hours, pets or meet-and-greet, changed by either party while it is open;
 * its prices by its sitter.
 */
export function updateBooking(context: Context, input: UpdateBookingInput): Payload {
  const { viewer, language } = context;
  if (!viewer) return refused(baseError(language, 'notSignedIn'));
  // Someone who may not see the booking gets the same "not found" as for an unknown id.
  const booking = visibleBooking(context, input.id);
  if (!booking) return refused(fieldError(language, 'id', 'notFound'));
  if (!availableEvents(booking, viewer.id).includes('EDIT_REQUEST')) {
    return refused({ message: bookingText(language, 'notAvailable'), path: ['base'] });
  }
  const change = changeOf(context, booking, input);
  // Tells the two results apart: an error has a `message`, and no field of a change goes by that
  // name.
  if ('message' in change) return refused(change);
  // Written in one go after the checks and before publishing, so that what is published already
  // has the new values. An edit with nothing in it still renews `updatedAt` and is published.
  Object.assign(booking, change, { updatedAt: new Date().toISOString() });
  publishBooking(context, booking);
  return { booking, errors: [] };
}

export const bookingEdits: ResolverGroup = {
  fields: [
    on('Mutation', {
      updateBooking: (_root, { input }: { input: UpdateBookingInput }, context) =>
        updateBooking(context, input),
    }),
  ],
};
