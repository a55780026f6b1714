/*
 * Holds the rules behind the price estimate, apart from its drawing: when the inputs are complete
 * enough to ask, what is sent, and how the answer's rates and units are read. isEstimateShown is
 * the gate for estimateVariables, which can also be called with incomplete inputs but whose result
 * should be sent only once the gate is open.
 */
import type { BookingPriceCalculationQuery } from '@/services/api/generated/graphqlOperations';
import type { TimeSelectorValue } from '@/services/domainRules';

import type { ContactService, PickUpAtHomeValue } from '../contactState/types';
import { type BookingDatesRecord, bookingDatesVariables, NOT_CHOSEN } from '../send/bookingDates';

export type DatesKind = 'MultipleDates' | 'DateRange';

export type PriceEstimateInputs = {
  service?: ContactService | null;
  pickUpDropOff: PickUpAtHomeValue;
  meetAndGreet: boolean;
  dogIds: readonly string[];
  bookingDates: BookingDatesRecord;
  bookingTimes: TimeSelectorValue;
  kind: DatesKind;
};

export type BookingPrice = NonNullable<BookingPriceCalculationQuery['bookingPrice']>;

/** A set of days needs no hour; a range needs both days and both hours. */
export function isEstimateShown({
  service,
  dogIds,
  bookingDates,
  bookingTimes,
  kind,
}: PriceEstimateInputs): boolean {
  if (dogIds.length === 0 || !service) return false;
  // A missing list counts as empty, so at least one day is needed.
  if (kind === 'MultipleDates') return (bookingDates.dates?.length ?? 0) > 0;
  return (
    !!bookingDates.startDate &&
    !!bookingDates.endDate &&
    bookingTimes.dropOff?.value !== NOT_CHOSEN &&
    bookingTimes.pickUp?.value !== NOT_CHOSEN
  );
}

/** What the price is asked with; the inputs that change no answer stay out. */
export function estimateVariables(inputs: PriceEstimateInputs) {
  // The days come converted for sending, while extraTime is taken from the record as it stands.
  const { dates, startDate, endDate } = bookingDatesVariables(inputs.bookingDates);
  const { extraTime } = inputs.bookingDates;
  // The caller compares this object by its JSON text, so the key order must not vary between
  // calls. The empty service id occurs only without a service, when isEstimateShown is false.
  return {
    serviceId: inputs.service?.id ?? '',
    dogIds: [...inputs.dogIds],
    bookingDates: { dates, endDate, startDate, extraTime },
    pickUpDropOff: inputs.pickUpDropOff,
    meetAndGreet: inputs.meetAndGreet,
  };
}

/** The rate fields in the order they are listed, each with its tag's text key. */
export const RATE_LINES = [
  ['holidayServicePrice', 'holidayPrice'],
  ['holidayCatServicePrice', 'holidayCatPrice'],
  ['standardServicePrice', 'firstDogPrice'],
  ['standardCatServicePrice', 'firstCatPrice'],
  ['puppyServicePrice', 'puppyPrice'],
  ['additionalDogServicePrice', 'additionalDogPrice'],
  ['additionalCatServicePrice', 'additionalCatPrice'],
] as const satisfies readonly (readonly [keyof BookingPrice, string])[];

/**
 * Each unit doubles as a translation key, so a new one needs a text as well.
 */
export const PRICE_UNITS = ['night', 'day', 'hour', 'visit'] as const;
export type PriceUnit = (typeof PRICE_UNITS)[number];

/**
 * Matches exactly: "night" gives "night", while "Night", an unlisted word or null gives undefined.
 */
export function priceUnitOf(pricePer: string | null | undefined): PriceUnit | undefined {
  return PRICE_UNITS.find((unit) => unit === pricePer);
}
