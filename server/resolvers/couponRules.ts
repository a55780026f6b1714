import type { Context } from '../graphql/context';
import { money, type MoneyValue } from '../graphql/money';
import type { BookingRecord, CouponRecord, CouponRedemptionRecord } from '../store/records';
import { bookingMoney } from './bookingMoney';

export function couponOf(context: Context, couponId: string): CouponRecord | undefined {
  return context.store.data.coupons.find((coupon) => coupon.id === couponId);
}

/** The redemption applied to a booking, with its coupon, if any. */
export function bookingRedemption(
  context: Context,
  booking: BookingRecord,
): { redemption: CouponRedemptionRecord; coupon: CouponRecord } | null {
  if (!booking.couponRedemptionId) return null;
  const redemption = context.store.data.couponRedemptions.find(
    (entry) => entry.id === booking.couponRedemptionId,
  );
  const coupon = redemption && couponOf(context, redemption.couponId);
  return redemption && coupon ? { redemption, coupon } : null;
}

/** What a coupon takes off an amount: never more than the amount itself. */
export function discountOf(coupon: CouponRecord, amount: number): number {
  const off = coupon.percentageDiscount
    ? amount * coupon.percentageDiscount
    : (coupon.fixedDiscount ?? 0);
  return Math.min(Math.max(off, 0), amount);
}

export const isExpired = (coupon: CouponRecord) =>
  coupon.expiresAt !== null && Date.parse(coupon.expiresAt) < Date.now();

/**
 * What the owner pays: the total less the applied coupon. The sitter's side of the booking
 * (its total and payout) stays undiscounted: the marketplace bears the coupon.
 */
export function ownerTotalOf(context: Context, booking: BookingRecord): MoneyValue | null {
  const total = bookingMoney(context, booking)?.total;
  if (!total) return null;
  const applied = bookingRedemption(context, booking);
  if (!applied) return total;
  return money(total.amount - discountOf(applied.coupon, total.amount), total.currency);
}
