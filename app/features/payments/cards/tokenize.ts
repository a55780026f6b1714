import type { CardEntry } from '@/features/payments/cardFields/cardEntry';
import { mangoPayCardTypes } from '@/features/payments/cards/cardRules';
import { cardRegistrationKit } from '@/platform/cardRegistration/cardRegistration';
import type { CardRegistrationData } from '@/platform/cardRegistration/types';

export type TokenizableCard = CardEntry & {
  /** The number's brand name, as the validator gave it. */
  type?: string;
};

/** The server opened no registration; carries no message, as a refusal of the kit does. */
export class MissingRegistrationData extends Error {
  constructor() {
    super('');
    this.name = 'MissingRegistrationData';
  }
}

type MaybeRegistrationData = {
  [K in keyof CardRegistrationData]?: CardRegistrationData[K] | null;
};

function complete(data: MaybeRegistrationData | null | undefined): CardRegistrationData | null {
  if (!data?.cardRegistrationUrl || !data.accessKey || !data.id || !data.preregistrationData) {
    return null;
  }
  return {
    accessKey: data.accessKey,
    cardRegistrationUrl: data.cardRegistrationUrl,
    id: data.id,
    preregistrationData: data.preregistrationData,
  };
}

// The kit holds one registration at a time: each waits for the one before it.
let lastRegistration: Promise<unknown> = Promise.resolve();

/**
 * Registers the card with the payment service and yields the registered card's id, the
 * token the server saves the card with. Fails with the kit's failure record.
 */
export function tokenize(
  card: TokenizableCard,
  registrationData: MaybeRegistrationData | null | undefined,
): Promise<string> {
  const data = complete(registrationData);
  if (!data) return Promise.reject(new MissingRegistrationData());
  const kitCard = {
    cardNumber: card.cardNumber.replace(/\s/g, ''),
    cardExpirationDate: `${card.expiryDate.month}${card.expiryDate.year}`,
    cardCvx: card.cvc,
    cardType: mangoPayCardTypes(card.type),
  };
  const run = lastRegistration
    .catch(() => undefined)
    .then(() => cardRegistrationKit.register(data, kitCard))
    .then((result) => result.CardId);
  lastRegistration = run;
  return run;
}
