import type { Context } from '../graphql/context';
import { money, type MoneyValue } from '../graphql/money';
import type { BookingRecord, CurrencyCode, ServiceRecord } from '../store/records';
import { countryOf } from './views';
import { baseRateOf, unitsOf } from './pricing';

/** The marketplace's share on top of the sitter's price. */
const FEE_RATE = 0.15;

export interface BookingMoney {
  serviceTotal: MoneyValue;
  totalFee: MoneyValue;
  meetAndGreetPrice: MoneyValue | null;
  total: MoneyValue;
  /** What the sitter is paid out: the service without the fee. */
  transferAmount: MoneyValue;
}

/** One booked pet's line: its unit price and the rate it is charged at. */
export interface PetLine {
  /** The booking pet's own id. */
  id: string;
  dogId: string;
  unit: number;
  priceType:
    'standard_dog_price' | 'additional_dog_price' | 'standard_cat_price' | 'additional_cat_price';
}

export function currencyOf(context: Context, booking: BookingRecord): CurrencyCode {
  const sitter = context.store.user(booking.caregiverId);
  return countryOf(context, sitter?.countryId)?.currency ?? 'GBP';
}

export const bookingPetId = (booking: BookingRecord, dogId: string) => `${booking.id}-${dogId}`;

const serviceOf = (context: Context, booking: BookingRecord): ServiceRecord | undefined =>
  context.store.data.services.find((entry) => entry.id === booking.serviceId);

/**
 * The booked pets in the booking's order: the first dog and the first cat at their rates, the
 * others at the additional ones, unless the sitter set a price of their own.
 */
export function petLines(context: Context, booking: BookingRecord): PetLine[] {
  const service = serviceOf(context, booking);
  if (!service) return [];
  let dogs = 0;
  let cats = 0;
  return booking.dogIds.flatMap((dogId): PetLine[] => {
    const pet = context.store.dog(dogId);
    if (!pet) return [];
    let line: Omit<PetLine, 'id' | 'dogId'>;
    if (pet.petType === 'cat') {
      line =
        cats === 0
          ? { unit: service.catPrice ?? service.price, priceType: 'standard_cat_price' }
          : {
              unit: service.additionalCatPrice ?? service.catPrice ?? service.price,
              priceType: 'additional_cat_price',
            };
      cats += 1;
    } else {
      line =
        dogs === 0
          ? { unit: baseRateOf(service), priceType: 'standard_dog_price' }
          : {
              unit: service.additionalDogPrice ?? service.price,
              priceType: 'additional_dog_price',
            };
      dogs += 1;
    }
    const id = bookingPetId(booking, dogId);
    return [{ ...line, id, dogId, unit: booking.prices?.pets[id] ?? line.unit }];
  });
}

/** Units the service's price is counted in: nights of a range priced per night, else days. */
export function serviceQuantityOf(context: Context, booking: BookingRecord): number {
  const serviceType = context.store.data.serviceTypes.find(
    (type) => type.id === booking.serviceTypeId,
  );
  return unitsOf(
    {
      serviceDates: booking.serviceDates ?? undefined,
      startDate: booking.startDate,
      endDate: booking.endDate,
    },
    serviceType?.pricePer ?? 'day',
  );
}

/** A booking's prices, from the pets' lines, the days and the sitter's one-off amounts. */
export function bookingMoney(context: Context, booking: BookingRecord): BookingMoney | null {
  const service = serviceOf(context, booking);
  if (!service) return null;
  const currency = currencyOf(context, booking);
  const units = serviceQuantityOf(context, booking);
  const pets = petLines(context, booking).reduce((sum, line) => sum + line.unit * units, 0);
  const serviceTotal =
    pets + (booking.prices?.costAdjustment ?? 0) + (booking.prices?.pickUpDropOffPrice ?? 0);
  const fee = serviceTotal * FEE_RATE;
  const meetAndGreet = booking.meetAndGreet ? service.meetAndGreetPrice : 0;
  return {
    serviceTotal: money(serviceTotal, currency),
    totalFee: money(fee, currency),
    meetAndGreetPrice: booking.meetAndGreet ? money(meetAndGreet, currency) : null,
    total: money(serviceTotal + fee + meetAndGreet, currency),
    // A cancelled booking pays the sitter only what the cancellation left them.
    transferAmount: money(booking.ending?.transfer ?? serviceTotal, currency),
  };
}
