import cardValidator from 'card-validator';

import type { CardEntry } from '@/features/payments/cardFields/cardEntry';
import { CardType } from '@/services/api/generated/schemaTypes';

export type CardValidation = {
  erroredInputs: { cardNumber: boolean; expiryYear: boolean; expiryMonth: boolean; cvc: boolean };
  /** The validator's lower-case brand name of the number ("visa", "american-express"). */
  cardType?: string;
};

const AMEX = 'american-express';

/** The number's brand as the validator names it, or none. */
export function brandOf(cardNumber: string): string | undefined {
  return cardValidator.number(cardNumber).card?.type;
}

/**
 * The form's own check of a card. Month and year are judged apart: a card that ran out
 * earlier this year passes here and is refused by the payment service's kit.
 */
export function validateCard(card: Partial<CardEntry>): CardValidation {
  const cardNumber = card.cardNumber ?? '';
  const { month, year } = card.expiryDate ?? {};
  const cvc = card.cvc ?? '';
  const brand = cardNumber ? brandOf(cardNumber) : undefined;
  const cvcLength = brand === AMEX ? 4 : 3;
  return {
    erroredInputs: {
      cardNumber: !cardNumber || !cardValidator.number(cardNumber).isValid,
      expiryYear: !year || !cardValidator.expirationYear(year).isValid,
      expiryMonth: !month || month.length !== 2 || !/^(0[1-9]|1[0-2])$/.test(month),
      cvc: !cvc || !new RegExp(`^\\d{${cvcLength}}$`).test(cvc),
    },
    cardType: brand,
  };
}

/** The payment service's card type of a brand; Diners Club registers with Visa and Mastercard. */
export function mangoPayCardTypes(brand: string | undefined): CardType {
  if (brand === AMEX) return CardType.Amex;
  if (brand === 'maestro') return CardType.Maestro;
  return CardType.CbVisaMastercard;
}

/** The payment service's card type of a number as it stands. */
export function getCardType(cardNumber: string): CardType {
  return mangoPayCardTypes(brandOf(cardNumber));
}
