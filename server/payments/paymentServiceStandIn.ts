import { randomBytes } from 'node:crypto';

import type {
  CardChallenge,
  CardRegistrationRecord,
  CurrencyCode,
  StoreData,
} from '../store/records';

/** A number the stand-in refuses as the payment service refuses a declined card. */
export const DECLINED_CARD_NUMBER = '4000000000000002';
/** Test cards that register, then ask for 3-D Secure or are refused when they pay. */
export const TEST_CARD_CHALLENGES: Readonly<Record<string, CardChallenge>> = {
  '4000000000003220': 'threeDSecure',
  '4000000000009995': 'refused',
};

const secret = () => randomBytes(12).toString('hex');

function luhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

// The brand as the marketplace names a card's provider.
const PROVIDERS: readonly [RegExp, string][] = [
  [/^3[47]/, 'AMEX'],
  [/^3(0[0-5]|[689])/, 'DINERSCLUB'],
  [/^(5018|5020|5038|6304|6759|676[1-3])/, 'MAESTRO'],
  [/^(5[1-5]|2[2-7])/, 'MASTERCARD'],
  [/^4/, 'VISA'],
];

const providerOf = (digits: string) =>
  PROVIDERS.find(([pattern]) => pattern.test(digits))?.[1] ?? 'CB';

let nextId = 1;

/** Opens a registration for an owner: what the app hands to the payment service as it is. */
export function openRegistration(
  data: StoreData,
  ownerId: string,
  currency: CurrencyCode,
  cardType: string | null,
): CardRegistrationRecord {
  const registration: CardRegistrationRecord = {
    id: `reg-${Date.now().toString(36)}-${nextId++}`,
    ownerId,
    currency,
    cardType,
    accessKey: secret(),
    preregistrationData: secret(),
  };
  data.cardRegistrations.push(registration);
  return registration;
}

export type TokenizationAnswer = { status: number; text: string };

/**
 * The tokenisation address: takes the card as a form, keeps its brand, end and last four
 * digits, and answers a registration text (or the service's error code).
 */
export function tokenizeCard(
  data: StoreData,
  registrationId: string,
  form: URLSearchParams,
): TokenizationAnswer {
  const registration = data.cardRegistrations.find((entry) => entry.id === registrationId);
  if (
    !registration ||
    registration.tokenized ||
    form.get('accessKeyRef') !== registration.accessKey ||
    form.get('data') !== registration.preregistrationData
  ) {
    return { status: 200, text: 'errorCode=09101' };
  }
  const digits = form.get('cardNumber') ?? '';
  const expiry = /^(0[1-9]|1[0-2])(\d{2})$/.exec(form.get('cardExpirationDate') ?? '');
  const cvx = form.get('cardCvx') ?? '';
  if (!/^\d{12,19}$/.test(digits) || !luhn(digits)) return { status: 200, text: 'errorCode=02625' };
  if (!expiry) return { status: 200, text: 'errorCode=02626' };
  if (!/^\d{3,4}$/.test(cvx)) return { status: 200, text: 'errorCode=02627' };
  if (digits === DECLINED_CARD_NUMBER) return { status: 200, text: 'errorCode=02101' };
  const registrationData = secret();
  registration.tokenized = {
    registrationData,
    provider: providerOf(digits),
    expirationMonth: Number(expiry[1]),
    expirationYear: Number(expiry[2]),
    lastFour: digits.slice(-4),
    challenge: TEST_CARD_CHALLENGES[digits],
  };
  return { status: 200, text: `data=${registrationData}` };
}

/** The registration update: the registration text names the card the server may save. */
export function completeRegistration(
  data: StoreData,
  registrationId: string,
  registrationData: string,
): Record<string, string> {
  const registration = data.cardRegistrations.find((entry) => entry.id === registrationId);
  if (!registration?.tokenized || registration.tokenized.registrationData !== registrationData) {
    return {
      Id: registrationId,
      Status: 'ERROR',
      ResultCode: '105299',
      ResultMessage: 'TOKEN_INPUT_ERROR',
    };
  }
  registration.cardId ??= `card-${secret()}`;
  return {
    Id: registration.id,
    CardId: registration.cardId,
    Status: 'VALIDATED',
    ResultCode: '000000',
    ResultMessage: 'Success',
  };
}
