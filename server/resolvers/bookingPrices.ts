/*
 * Works out what a booking request would cost before it is made, and answers it as the
 * `bookingPrice` query. The asked pets are sorted into price lines, the lines add up to the price
 * of one unit, and that sum times the number of units gives the service total. Add-ons come on
 * top, then the fee. It reads the store and changes nothing in it. `daysOf` is shared with the
 * booking requests, so a quote and a stored request reduce date-times to days in the same way.
 */
import type { Context } from '../graphql/context';
import { money } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { CurrencyCode, ServiceRecord } from '../store/records';
import { daysBetween } from './calendar';
import { countryOf } from './views';
import { baseRateOf, unitsOf } from './pricing';

/** The marketplace's share on top of the sitter's price, as on bookings. */
const FEE_RATE = 0.15;
/** Visits longer than this cost the service's extra time price. */
const STANDARD_VISIT_MINUTES = 30;

/**
 * Single days come in `dates`, a stay in `startDate` and `endDate`. `extraTime` holds lengths in
 * minutes, one entry per visit, not per day.
 */
export interface BookingDatesInput {
  dates?: string[] | null;
  startDate?: string | null;
  endDate?: string | null;
  extraTime?: number[] | null;
}

interface PriceArgs {
  serviceId: string;
  dogIds: string[];
  bookingDates: BookingDatesInput;
  pickUpDropOff?: { pickUpAtHome?: boolean | null; numberOfTrips?: number | null } | null;
  meetAndGreet?: boolean | null;
}

/** The distinct UTC days of the sent date-times, in order. */
export function daysOf(dates: readonly string[]): string[] {
  // Two visits on one day leave one entry. The YYYY-MM-DD form sorts by text in the order of time.
  // Every date has to parse, since `toISOString` throws on an invalid one.
  return [...new Set(dates.map((date) => new Date(date).toISOString().slice(0, 10)))].sort();
}

const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;
/**
 * A birthday that does not parse gives NaN, the comparison is then false, and the pet counts as
 * grown.
 */
const isPuppy = (birthday: string) => Date.now() - Date.parse(birthday) < YEAR_MS;

/**
 * The UTC clock time as a fraction of hours, so 13:30 becomes 13.5; seconds are ignored.
 */
const hoursOfDay = (date: string) => {
  const time = new Date(date);
  return time.getUTCHours() + time.getUTCMinutes() / 60;
};

/**
 * What a request would cost: one line per kind of pet (the first dog or cat at its rate, the
 * others at the additional one), the add-ons asked for, the fee and the total.
 */
export function bookingPrice(context: Context, args: PriceArgs) {
  const { store } = context;
  const service = store.data.services.find((entry) => entry.id === args.serviceId);
  const serviceType = store.data.serviceTypes.find((type) => type.id === service?.serviceTypeId);
  // An unknown service, or one whose type is unknown, has no price: the query answers null instead
  // of an error.
  if (!service || !serviceType) return null;
  const currency: CurrencyCode =
    countryOf(context, store.user(service.caregiverId)?.countryId)?.currency ?? 'GBP';
  // Ids that match no pet drop out here and add nothing to the price.
  const pets = args.dogIds.flatMap((id) => store.dog(id) ?? []);
  const { dates, startDate, endDate, extraTime } = args.bookingDates;
  // An empty list becomes undefined, so the units are then counted without single days.
  const serviceDates = dates?.length ? daysOf(dates) : undefined;
  const duration = unitsOf({ serviceDates, startDate, endDate }, serviceType.pricePer);

  // A line with no pets or no set price is null and adds nothing. `unit` keeps the plain number
  // for the sums below, beside the money value meant for the answer.
  const item = (count: number, price: number | null) =>
    count > 0 && price !== null ? { count, price: money(price, currency), unit: price } : null;
  const dogs = pets.filter((pet) => pet.petType !== 'cat');
  const cats = pets.filter((pet) => pet.petType === 'cat');
  // Only the first dog in the order of `dogIds` decides on the puppy price. Further dogs pay the
  // additional rate whatever their age.
  const puppy = !!dogs[0] && isPuppy(dogs[0].birthday);
  const lines = {
    standardServicePrice: item(dogs.length > 0 && !puppy ? 1 : 0, baseRateOf(service)),
    puppyServicePrice: item(puppy ? 1 : 0, service.puppyPrice),
    additionalDogServicePrice: item(
      Math.max(0, dogs.length - 1),
      service.additionalDogPrice ?? service.price,
    ),
    standardCatServicePrice: item(cats.length > 0 ? 1 : 0, service.catPrice ?? service.price),
    additionalCatServicePrice: item(
      Math.max(0, cats.length - 1),
      service.additionalCatPrice ?? service.catPrice ?? service.price,
    ),
  };
  // Two dogs at 30 and 21 give 51 a unit; over two nights the service total is 102.
  const perUnit = Object.values(lines).reduce(
    (sum, line) => sum + (line ? line.count * line.unit : 0),
    0,
  );
  const serviceTotal = perUnit * duration;

  // Counted per visit: four visits of 60 minutes are charged four times even if they fall on two
  // days. A visit of exactly 30 minutes costs nothing extra.
  const longVisits = (extraTime ?? []).filter((minutes) => minutes > STANDARD_VISIT_MINUTES);
  const extraTimePrice =
    longVisits.length && service.extraTimePrice !== null
      ? longVisits.length * service.extraTimePrice
      : null;
  const latePickUpPrice = latePickUp(service, serviceType.pricePer, perUnit, startDate, endDate);
  const { pickUpAtHome, numberOfTrips } = args.pickUpDropOff ?? {};
  // A pick-up is charged only if the service offers it, and for one trip at least, even when the
  // number sent is zero or missing.
  const pickUpDropOffPrice =
    pickUpAtHome && service.pickUpDropOff
      ? service.pickUpDropOffPrice * Math.max(1, numberOfTrips ?? 1)
      : null;
  const meetAndGreetPrice =
    args.meetAndGreet && service.meetAndGreet ? service.meetAndGreetPrice : null;

  // The meet-and-greet is left out of this sum on purpose of the fee: it joins only the total, so
  // no fee is taken on it.
  const priced =
    serviceTotal + (extraTimePrice ?? 0) + (latePickUpPrice ?? 0) + (pickUpDropOffPrice ?? 0);
  const fee = priced * FEE_RATE;
  // Null says that an add-on is not charged at all, which stays distinct from a price of zero.
  const optional = (amount: number | null) => (amount === null ? null : money(amount, currency));
  const shown = (line: ReturnType<typeof item>) =>
    line ? { count: line.count, price: line.price } : null;
  return {
    pricePer: serviceType.pricePer,
    duration,
    standardServicePrice: shown(lines.standardServicePrice),
    puppyServicePrice: shown(lines.puppyServicePrice),
    additionalDogServicePrice: shown(lines.additionalDogServicePrice),
    standardCatServicePrice: shown(lines.standardCatServicePrice),
    additionalCatServicePrice: shown(lines.additionalCatServicePrice),
    holidayServicePrice: null,
    holidayCatServicePrice: null,
    serviceTotal: money(serviceTotal, currency),
    extraTimePrice: optional(extraTimePrice),
    latePickUpPrice: optional(latePickUpPrice),
    pickUpDropOffPrice: optional(pickUpDropOffPrice),
    meetAndGreetPrice: optional(meetAndGreetPrice),
    fee: money(fee, currency),
    total: money(priced + fee + (meetAndGreetPrice ?? 0), currency),
  };
}

/**
 * Nights count from the drop-off hour: a pick-up 2 to 8 hours later than it costs half a
 * night more, later still a whole one.
 */
function latePickUp(
  service: ServiceRecord,
  pricePer: string,
  perUnit: number,
  startDate?: string | null,
  endDate?: string | null,
): number | null {
  if (pricePer !== 'night' || !startDate || !endDate) return null;
  if (daysBetween(startDate, endDate).length < 2 || service.price <= 0) return null;
  // Compares clock times only, not the dates. Drop-off at 8:00 and pick-up at 13:00 are 5 hours
  // apart, so a unit price of 51 adds 25.5. Exactly 2 hours is still free, exactly 8 still costs
  // half, and an earlier pick-up gives a negative number and no charge.
  const later = hoursOfDay(endDate) - hoursOfDay(startDate);
  if (later > 8) return perUnit;
  if (later > 2) return perUnit / 2;
  return null;
}

export const bookingPrices: ResolverGroup = {
  fields: [
    on('Query', {
      bookingPrice: (_root, args: PriceArgs, context) => bookingPrice(context, args),
    }),
  ],
};
