import { kitRefusal } from '@/platform/cardRegistration/kitRules';
import type {
  CardRegistrationData,
  CardRegistrationKit,
  KitCard,
  KitFailure,
} from '@/platform/cardRegistration/types';

export type FakeCardRegistration = CardRegistrationKit & {
  registrations: { data: CardRegistrationData; card: KitCard }[];
  /** The next registrations succeed with this card id. */
  willRegister(cardId: string): void;
  /** The next registrations are refused with this record, as the payment service does. */
  willRefuse(failure: KitFailure): void;
  reset(): void;
};

/** Refuses what the real kit refuses before any exchange, and records every card it got. */
export function createFakeCardRegistration(): FakeCardRegistration {
  let cardId = 'card-registered-1';
  let refusal: KitFailure | null = null;
  const fake: FakeCardRegistration = {
    registrations: [],
    async register(data, card) {
      fake.registrations.push({ data, card });
      const refused = kitRefusal(card) ?? refusal;
      if (refused) throw refused;
      return { CardId: cardId };
    },
    willRegister(next) {
      cardId = next;
      refusal = null;
    },
    willRefuse(next) {
      refusal = next;
    },
    reset() {
      cardId = 'card-registered-1';
      refusal = null;
      fake.registrations.length = 0;
    },
  };
  return fake;
}

export const fakeCardRegistration = createFakeCardRegistration();
