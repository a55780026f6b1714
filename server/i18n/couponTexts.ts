/*
 * Supplies the sentence shown when a promo code or coupon is turned down. Callers pass a language
 * and a key; the key type follows the English object, so the texts and the keys callers may use
 * change together.
 */
import type { Language } from '../store/records';

// Refusals of promo codes and coupons; languages without their own words read the English ones.
const en = {
  codeUnknown: "This promo code doesn't exist",
  codeExpired: 'This promo code has expired',
  codeAlreadyRedeemed: 'You have already redeemed this promo code',
  redemptionNotFound: 'This coupon was not found',
  couponUsed: 'This coupon has already been used',
  couponCurrency: "This coupon can't be used in this booking's currency",
  couponMinimum: "This booking doesn't reach the coupon's minimum amount",
  bookingNotPayable: 'Coupons can only be added to a booking before it is paid',
};

/**
 * Renaming a key in the English object changes this type, and the compiler then points out the
 * translations and callers still using the old name.
 */
export type CouponTextKey = keyof typeof en;

const catalogues: Partial<Record<Language, typeof en>> = {
  en,
  es: {
    codeUnknown: 'Este código promocional no existe',
    codeExpired: 'Este código promocional ha caducado',
    codeAlreadyRedeemed: 'Ya has canjeado este código promocional',
    redemptionNotFound: 'No se ha encontrado este cupón',
    couponUsed: 'Este cupón ya se ha utilizado',
    couponCurrency: 'Este cupón no se puede usar en la moneda de esta reserva',
    couponMinimum: 'Esta reserva no alcanza el importe mínimo del cupón',
    bookingNotPayable: 'Los cupones solo se pueden añadir a una reserva antes de pagarla',
  },
};

export function couponText(language: Language, key: CouponTextKey): string {
  // The fallback swaps the whole set: couponText('fr', 'couponUsed') finds no French one and
  // returns 'This coupon has already been used'.
  return (catalogues[language] ?? en)[key];
}
