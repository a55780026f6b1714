import { formatCurrency } from '@/ui/helpers/currency';

import type {
  BookingCoupon,
  BookingPet,
  Money,
  OverviewBooking,
  OverviewUser,
} from '../bookingTypes';

/** The "booking_overview" lookup, with keys made at run time (rates, units). */
export type PriceTranslator = (key: string, params?: { count: number }) => string;

const same = (a: string | null | undefined, b: string | null | undefined) =>
  a != null && b != null && String(a) === String(b);

export const isBookingOwner = (booking: OverviewBooking, user: OverviewUser) =>
  same(booking.user?.id, user.id);

export const isBookingSitter = (booking: OverviewBooking, user: OverviewUser) =>
  same(booking.caregiver?.id, user.id);

/** An amount with two decimals, or null where the server gave none. */
export function moneyText(money: Money | null | undefined, stripZeros = false): string | null {
  if (money?.amount == null || !Number.isFinite(money.amount)) return null;
  return formatCurrency(money.currency ?? '', money.amount, stripZeros);
}

export type AfterCancellation = {
  key: 'afterCancellation' | 'cancellationRefund';
  amount: Money;
};

/**
 * What a cancellation left: for the sitter a payout that differs from the total, for the owner
 * a refund above zero; otherwise nothing.
 */
export function afterCancellationOf(
  booking: OverviewBooking,
  currentUser: OverviewUser,
): AfterCancellation | null {
  if (isBookingSitter(booking, currentUser)) {
    const transfer = booking.transferAmount;
    return transfer?.amount != null && transfer.amount !== booking.total?.amount
      ? { key: 'afterCancellation', amount: transfer }
      : null;
  }
  const refund = booking.refundAmount;
  return refund?.amount != null && refund.amount > 0
    ? { key: 'cancellationRefund', amount: refund }
    : null;
}

/** "-£5.00" for a fixed discount that is not zero, else the fraction as "-15%". */
export function couponDiscountText(coupon: BookingCoupon): string {
  const fixed = coupon.fixedDiscount;
  if (fixed?.amount != null && fixed.amount !== 0) return `-${moneyText(fixed) ?? ''}`;
  // Rounded so that 0.07 reads "7", not 7.000000000000001.
  const percent = Number(((coupon.percentageDiscount ?? 0) * 100).toFixed(2));
  return `-${percent}%`;
}

/** "Rex: £25 (holiday rate) x 3 nights". */
export function petLineText(t: PriceTranslator, booking: OverviewBooking, pet: BookingPet): string {
  const unit = moneyText(pet.price, true) ?? '';
  const rate = pet.priceType ? t(pet.priceType) : '';
  const duration = t(`booking_duration_${booking.serviceType?.pricePer ?? 'day'}`, {
    count: booking.serviceQuantity ?? 0,
  });
  return `${pet.dog?.name ?? ''}: ${unit}${rate ? ` (${rate})` : ''} x ${duration}`;
}

/** A pet's unit price times the booking's units, in the price's currency; none without a price. */
export function petLineTotal(booking: OverviewBooking, pet: BookingPet): string | null {
  const amount = pet.price?.amount;
  if (amount == null) return null;
  return moneyText({ ...pet.price, amount: amount * (booking.serviceQuantity ?? 0) });
}
