import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { formatCurrency, getCurrencySymbol } from '@/ui/helpers/currency';

import type { CouponFields } from './couponDocuments';

export const REFERRAL_COUPON = 'ReferralCoupon';

/** A stored fraction as a percentage: 0.1 reads "10%" (a float's residue is rounded away). */
export function percentText(fraction: number): string {
  return `${Number((fraction * 100).toFixed(2))}%`;
}

/** The percentage when there is one, else the fixed amount with its two decimals. */
export function couponDiscountValue(coupon: CouponFields): string {
  if (coupon.percentageDiscount) return percentText(coupon.percentageDiscount);
  const fixed = coupon.fixedDiscount;
  return formatCurrency(fixed?.currency ?? coupon.currency ?? '', fixed?.amount ?? 0);
}

/** The minimum as an amount, or the coupon's sign and "0" (sign first in every language). */
export function couponMinimumValue(coupon: CouponFields): string {
  const minimum = coupon.minimumAmount;
  if (minimum?.amount != null) {
    return formatCurrency(minimum.currency ?? coupon.currency ?? '', minimum.amount);
  }
  return `${getCurrencySymbol(coupon.currency ?? '')}0`;
}

/** "Tue Mar 05 2024" in the phone's zone, whatever the language; none for a bad date. */
export function couponExpiryDate(expiresAt: string): string | null {
  const date = parseISO(expiresAt);
  return Number.isNaN(date.getTime()) ? null : format(date, 'EEE MMM dd yyyy');
}

export type CouponDescription =
  | { key: 'couponDescription'; params: { discount: string; minimumAmount: string; date: string } }
  | { key: 'couponDescriptionNoExpiry'; params: { discount: string; minimumAmount: string } };

/** Which description a coupon box shows, with its values. */
export function couponDescription(coupon: CouponFields): CouponDescription {
  const values = {
    discount: couponDiscountValue(coupon),
    minimumAmount: couponMinimumValue(coupon),
  };
  const date = coupon.expiresAt ? couponExpiryDate(coupon.expiresAt) : null;
  return date
    ? { key: 'couponDescription', params: { ...values, date } }
    : { key: 'couponDescriptionNoExpiry', params: values };
}
