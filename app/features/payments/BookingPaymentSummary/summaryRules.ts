import { paymentStage } from '../paymentStage';
import type { PaymentBooking } from '../paymentTypes';

type SummaryCoupon = NonNullable<NonNullable<PaymentBooking['couponRedemption']>['coupon']>;

/** "-" and the server's text of a fixed discount, or the stored fraction as a percentage. */
export function summaryDiscountText(
  coupon: Pick<SummaryCoupon, 'fixedDiscount' | 'percentageDiscount'>,
) {
  const fixed = coupon.fixedDiscount;
  if (fixed?.amount) return `-${fixed.toS ?? ''}`;
  // Rounded so that a stored 0.07 reads "7", not 7.000000000000001.
  return `-${Number(((coupon.percentageDiscount ?? 0) * 100).toFixed(2))}%`;
}

/** A coupon can still be added while the booking waits for its card or its payment. */
export function canEnterCoupon(
  booking: Pick<PaymentBooking, 'availableEvents' | 'couponRedemption'>,
) {
  return !booking.couponRedemption && paymentStage(booking) !== null;
}
