import type { Context } from '../graphql/context';
import { money } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import type { BookingEditTextKey } from '../i18n/bookingEditTexts';
import type { BookingPricesRecord, BookingRecord } from '../store/records';
import {
  bookingMoney,
  currencyOf,
  petLines,
  serviceQuantityOf,
  type PetLine,
} from './bookingMoney';

/** The lowest service total a sitter may set, in major units of any currency. */
const MINIMUM_SERVICE_TOTAL = 5;

export type BookingPriceInput = {
  dogs?: { id?: string | null; price?: number | null }[] | null;
  costAdjustment?: number | null;
  pickUpDropOffPrice?: number | null;
};

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The sitter's new prices for the booking as it will be (`candidate`: its new pets and days
 * already applied). Each price names one of its booked pets; pets and trips cost zero or more,
 * only the adjustment may be negative; the service total must stay above the minimum.
 */
export function priceChange(
  context: Context,
  candidate: BookingRecord,
  input: BookingPriceInput,
): BookingPricesRecord | BookingEditTextKey {
  const lines = new Map(petLines(context, candidate).map((line) => [line.id, line]));
  const pets: Record<string, number> = {};
  for (const line of lines.values()) pets[line.id] = line.unit;
  for (const entry of input.dogs ?? []) {
    const id = entry.id ?? '';
    if (!lines.has(id) || !isAmount(entry.price) || entry.price < 0) return 'pricesInvalid';
    pets[id] = entry.price;
  }
  const costAdjustment = input.costAdjustment ?? candidate.prices?.costAdjustment ?? 0;
  const pickUpDropOffPrice = input.pickUpDropOffPrice ?? candidate.prices?.pickUpDropOffPrice ?? 0;
  if (!isAmount(costAdjustment) || !isAmount(pickUpDropOffPrice) || pickUpDropOffPrice < 0) {
    return 'pricesInvalid';
  }
  const prices = { pets, costAdjustment, pickUpDropOffPrice };
  const priced = bookingMoney(context, { ...candidate, prices });
  if (!priced || priced.serviceTotal.amount <= MINIMUM_SERVICE_TOTAL) return 'priceTooLow';
  return prices;
}

type BookingPet = { id: string; bookingId: string; dogId: string };

const lineOf = (booking: BookingPet, context: Context): PetLine | undefined => {
  const record = context.store.booking(booking.bookingId);
  return record ? petLines(context, record).find((line) => line.id === booking.id) : undefined;
};

const oneOff =
  (field: 'costAdjustment' | 'pickUpDropOffPrice') =>
  (booking: BookingRecord, _args: unknown, context: Context) => {
    const amount = booking.prices?.[field];
    return amount === undefined ? null : money(amount, currencyOf(context, booking));
  };

/** What a booking's price lines read: the pets' unit prices and rates, units, trips, one-offs. */
export const bookingPriceFields: ResolverGroup = {
  fields: [
    on('Booking', {
      serviceQuantity: (booking: BookingRecord, _args, context) =>
        serviceQuantityOf(context, booking),
      numberOfTrips: (booking: BookingRecord) => booking.numberOfTrips ?? 0,
      costAdjustment: oneOff('costAdjustment'),
      pickUpDropOffPrice: oneOff('pickUpDropOffPrice'),
    }),
    on('BookingDog', {
      price: (bookingPet: BookingPet, _args, context) => {
        const line = lineOf(bookingPet, context);
        const record = context.store.booking(bookingPet.bookingId);
        return line && record ? money(line.unit, currencyOf(context, record)) : null;
      },
      priceType: (bookingPet: BookingPet, _args, context) =>
        lineOf(bookingPet, context)?.priceType ?? null,
    }),
  ],
};
