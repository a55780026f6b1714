import type { Context } from '../graphql/context';
import { money, type MoneyValue } from '../graphql/money';
import type { BookingRecord, CurrencyCode } from '../store/records';
import { countryOf } from './views';
import { unitPrice, unitsOf } from './pricing';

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

export function currencyOf(context: Context, booking: BookingRecord): CurrencyCode {
  const sitter = context.store.user(booking.caregiverId);
  return countryOf(context, sitter?.countryId)?.currency ?? 'GBP';
}

/** A booking's prices, worked out from the sitter's service, the pets and the days. */
export function bookingMoney(context: Context, booking: BookingRecord): BookingMoney | null {
  const service = context.store.data.services.find((entry) => entry.id === booking.serviceId);
  const serviceType = context.store.data.serviceTypes.find(
    (type) => type.id === booking.serviceTypeId,
  );
  if (!service || !serviceType) return null;
  const currency = currencyOf(context, booking);
  const pets = booking.dogIds.flatMap((id) => {
    const dog = context.store.dog(id);
    return dog ? [{ petType: dog.petType, size: dog.size }] : [];
  });
  const units = unitsOf(
    {
      serviceDates: booking.serviceDates ?? undefined,
      startDate: booking.startDate,
      endDate: booking.endDate,
    },
    serviceType.pricePer,
  );
  const serviceTotal = unitPrice(service, pets) * units;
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
