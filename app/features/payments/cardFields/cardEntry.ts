import type { FormikHandlers } from 'formik';

/** A card as the owner types it. */
export type CardEntry = {
  cardNumber: string;
  expiryDate: { month: string; year: string };
  cvc: string;
};

/** One message per card field, keyed flat (the expiry splits into month and year). */
export type CardFieldErrors = Partial<
  Record<'cardNumber' | 'expiryMonth' | 'expiryYear' | 'cvc', string>
>;

/** Touched flags by value path; the expiry counts as touched as a whole. */
export type CardFieldsTouched = {
  cardNumber?: boolean;
  expiryDate?: boolean | { month?: boolean; year?: boolean };
  cvc?: boolean;
};

export const emptyCardEntry = (): CardEntry => ({
  cardNumber: '',
  expiryDate: { month: '', year: '' },
  cvc: '',
});

/** The host form's handler makers: each gives the handler of one field path. */
export type FieldHandlers = Pick<FormikHandlers, 'handleChange' | 'handleBlur'>;

export const isTouched = (flag: CardFieldsTouched['expiryDate']): boolean =>
  typeof flag === 'object' ? Boolean(flag.month || flag.year) : Boolean(flag);
