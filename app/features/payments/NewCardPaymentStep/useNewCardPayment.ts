import { useMutation } from '@apollo/client/react';
import { useRef } from 'react';

import type { CardEntry } from '@/features/payments/cardFields/cardEntry';
import type {
  CardRegistrationReply,
  CreateBillingCardReply,
} from '@/features/payments/cards/billingDocuments';
import { brandOf, mangoPayCardTypes } from '@/features/payments/cards/cardRules';
import { tokenize } from '@/features/payments/cards/tokenize';
import {
  CreateBillingCardMutationDocument,
  InitBillingCardRegistrationDocument,
} from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { getBrowserInfoFor3DS2 } from '@/services/domainRules/browserInfo';

import { type CardPaymentOutcome, useCardPayment } from '../cardPayment/useCardPayment';
import type { PaymentBooking } from '../paymentTypes';

const failed = (message = ''): CardPaymentOutcome => ({ kind: 'failed', message });

/** The card as typed, for knowing it again: its digits and expiry. */
const cardKey = (card: CardEntry) =>
  [card.cardNumber.replace(/\D/g, ''), card.expiryDate.month, card.expiryDate.year].join('/');

/**
 * Registers the typed card with the payment service in the booking's currency, saves it on
 * the account, then pays or holds the booking with it. Only the payment service's card id
 * reaches the marketplace; its refusals carry no words to show. A card saved by an earlier
 * press (its secure page closed, say) is paid with again, not registered a second time.
 */
export function useNewCardPayment() {
  // Read as payloads the shared outcome rule takes, though the service's answers hold no errors.
  const [openRegistration] = useMutation<CardRegistrationReply>(
    InitBillingCardRegistrationDocument,
  );
  const [createCard] = useMutation<CreateBillingCardReply>(CreateBillingCardMutationDocument);
  const pay = useCardPayment();
  const saved = useRef<{ key: string; billingCardId: string } | undefined>(undefined);

  return async (booking: PaymentBooking, card: CardEntry): Promise<CardPaymentOutcome> => {
    const browserInfo = await getBrowserInfoFor3DS2();
    const currency = booking.total?.currency;
    if (!browserInfo || !booking.id || !currency) return failed();
    const key = cardKey(card);
    if (saved.current?.key === key) return pay(booking, saved.current.billingCardId, browserInfo);

    // The number as it stands at the press decides the brand, not the first one it looked like.
    const brand = brandOf(card.cardNumber);
    const opened = await mutationOutcome(
      () => openRegistration({ variables: { currency, cardType: mangoPayCardTypes(brand) } }),
      {
        payload: (data) => data.initBillingCardRegistration,
        entity: (payload) => payload.cardRegistrationData,
      },
    );
    if (!opened.ok) return failed(opened.message);

    let token: string;
    try {
      token = await tokenize({ ...card, type: brand }, opened.entity);
    } catch {
      return failed();
    }

    const created = await mutationOutcome(() => createCard({ variables: { token } }), {
      payload: (data) => data.createBillingCard,
      entity: (payload) => payload.billingCard?.id,
    });
    if (!created.ok) return failed(created.message);

    saved.current = { key, billingCardId: created.entity };
    return pay(booking, created.entity, browserInfo);
  };
}
