/*
 * Gives a form that holds only a card its blank starting values and its error messages, at most
 * one per field.
 */
import type { CardEntry, CardFieldErrors } from '@/features/payments/cardFields/cardEntry';
import { emptyCardEntry } from '@/features/payments/cardFields/cardEntry';
import { validateCard } from '@/features/payments/cards/cardRules';

type Text = (key: string) => string;

export const newCardStepInitialValues = (): CardEntry => emptyCardEntry();

const CHECKED = ['cardNumber', 'expiryMonth', 'expiryYear', 'cvc'] as const;

/** "invalid" for each field the card check refuses; an empty month or year is "required". */
export function validateNewCardStep(card: CardEntry, t: Text): CardFieldErrors {
  const { erroredInputs } = validateCard(card);
  const errors: CardFieldErrors = {};
  for (const field of CHECKED) {
    if (erroredInputs[field]) errors[field] = t('invalid');
  }
  // Runs after the loop so that an empty month or year replaces "invalid" with "required"; an
  // empty number or code the check refuses keeps "invalid".
  if (!card.expiryDate.month) errors.expiryMonth = t('required');
  if (!card.expiryDate.year) errors.expiryYear = t('required');
  return errors;
}
