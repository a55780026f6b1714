import type { KitCard, KitFailure } from '@/platform/cardRegistration/types';

const luhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
};

const failure = (ResultCode: string, ResultMessage: string): KitFailure => ({
  ResultCode,
  ResultMessage,
});

// Exactly three, three or four, or any number of digits, by card type; other types are refused.
const CVC_RULES: Readonly<Record<string, RegExp>> = {
  CB_VISA_MASTERCARD: /^\d{3}$/,
  AMEX: /^\d{3,4}$/,
  MAESTRO: /^\d*$/,
};

/** What the kit refuses before it talks to the payment service, or null. */
export function kitRefusal(card: KitCard, now: Date = new Date()): KitFailure | null {
  if (!/^\d+$/.test(card.cardNumber) || !luhn(card.cardNumber)) {
    return failure('105202', 'CARD_NUMBER_FORMAT_ERROR');
  }
  const expiry = /^(0[1-9]|1[0-2])(\d{2})$/.exec(card.cardExpirationDate);
  if (!expiry) return failure('105203', 'EXPIRY_DATE_FORMAT_ERROR');
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  const thisYear = now.getFullYear();
  if (year < thisYear || (year === thisYear && month < now.getMonth() + 1)) {
    return failure('105203', 'PAST_EXPIRY_DATE_ERROR');
  }
  const cvcRule = CVC_RULES[card.cardType];
  if (!cvcRule) return failure('105206', 'CARD_TYPE_NOT_SUPPORTED');
  if (!cvcRule.test(card.cardCvx)) return failure('105204', 'CVV_FORMAT_ERROR');
  return null;
}
