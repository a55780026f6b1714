/*
 * Builds the starting values of a form that takes a card together with billing details, and checks
 * those values at submit. Missing user details become empty strings, so the validator's emptiness
 * tests treat a null from the server and a field left blank alike. The validator fills one errors
 * object in successive passes, and a later pass overwrites what an earlier one wrote for the same
 * field.
 */
import type {
  CardAndBillingErrors,
  CardAndBillingValues,
} from '@/features/payments/cardFields/billingValues';
import { emptyCardEntry } from '@/features/payments/cardFields/cardEntry';
import { validateCard } from '@/features/payments/cards/cardRules';

/** The current user as the new card form reads it. */
export type NewCardUser = {
  name?: string | null;
  surname?: string | null;
  address1?: string | null;
  address2?: string | null;
  zip?: string | null;
  birthday?: string | null;
  city?: {
    placeId?: string | null;
    name?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  } | null;
  country?: { currency?: string | null; paymentMethods?: readonly string[] | null } | null;
};

export function newCardInitialValues(user: NewCardUser): CardAndBillingValues {
  const city = user.city;
  return {
    card: { ...emptyCardEntry(), cardType: '' },
    user: {
      name: user.name ?? '',
      surname: user.surname ?? '',
      address1: user.address1 ?? '',
      address2: user.address2 ?? '',
      zip: user.zip ?? '',
      city: {
        placeId: city?.placeId ?? '',
        name: city?.name ?? '',
        ...(city
          ? { latitude: city.latitude ?? undefined, longitude: city.longitude ?? undefined }
          : {}),
      },
      // Kept as a key even while absent, so that a submit marks it touched.
      birthday: user.birthday ?? undefined,
    },
  };
}

type Text = (key: string) => string;

/** Checked on submit only: "invalid" for a bad card field, "required" for an empty one. */
export function validateNewCard(values: CardAndBillingValues, t: Text): CardAndBillingErrors {
  const errors: CardAndBillingErrors = {};
  const { erroredInputs } = validateCard(values.card);
  for (const field of ['cardNumber', 'expiryMonth', 'expiryYear', 'cvc'] as const) {
    if (erroredInputs[field]) errors[field] = t('invalid');
  }
  const { card, user } = values;
  // The second address line is not listed, so it may stay empty without an error.
  const empty: Record<string, boolean> = {
    name: !user.name,
    surname: !user.surname,
    address1: !user.address1,
    birthday: !user.birthday,
    zip: !user.zip,
    cardNumber: !card.cardNumber,
    cvc: !card.cvc,
    expiryMonth: !card.expiryDate.month,
    expiryYear: !card.expiryDate.year,
  };
  // Must follow the card check: an empty number that was marked "invalid" above ends as
  // "required", while a half-typed one keeps "invalid".
  for (const [field, isEmpty] of Object.entries(empty)) {
    if (isEmpty) errors[field as keyof CardAndBillingErrors] = t('required');
  }
  // Only the city's name counts here, so a named city without a placeId or coordinates passes.
  if (!user.city.name) errors.city = t('selectCity');
  return errors;
}
