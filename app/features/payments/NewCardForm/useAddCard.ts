import { useApolloClient, useMutation } from '@apollo/client/react';

import type { CardAndBillingValues } from '@/features/payments/cardFields/billingValues';
import {
  cardRegistrationMutation,
  createBillingCardMutation,
  currentBillingInfoQuery,
  type CardRegistrationReply,
  type CreateBillingCardReply,
  type UpdateUserData,
  updateUserMutation,
} from '@/features/payments/cards/billingDocuments';
import { brandOf, getCardType } from '@/features/payments/cards/cardRules';
import { tokenize } from '@/features/payments/cards/tokenize';
import { mutationOutcome } from '@/services/api/mutationOutcome';

import type { NewCardUser } from './newCardRules';

export type AddCardResult = { ok: true } | { ok: false; message?: string };

const failed = (message: string): AddCardResult => ({ ok: false, message: message || undefined });

/**
 * Saves the billing details, then registers the card with the payment service and saves it.
 * Each step waits for the one before; a failure stops the chain with the server's words, or
 * none for the payment service's refusals. The saved details stay when a later step fails.
 */
export function useAddCard(user: NewCardUser) {
  const [updateUser] = useMutation<UpdateUserData>(updateUserMutation);
  const [openRegistration] = useMutation<CardRegistrationReply>(cardRegistrationMutation);
  const [createCard] = useMutation<CreateBillingCardReply>(createBillingCardMutation);
  const client = useApolloClient();

  return async (values: CardAndBillingValues): Promise<AddCardResult> => {
    const { card, user: billing } = values;
    const saved = await mutationOutcome(
      () =>
        updateUser({
          variables: {
            name: billing.name,
            surname: billing.surname,
            address1: billing.address1,
            address2: billing.address2,
            zip: billing.zip,
            birthday: billing.birthday,
            city: {
              placeId: billing.city.placeId,
              name: billing.city.name,
              latitude: billing.city.latitude,
              longitude: billing.city.longitude,
            },
          },
        }),
      { payload: (data) => data.updateUser, entity: (payload) => payload.user },
    );
    if (!saved.ok) return failed(saved.message);

    // The brand of the number as it stands decides the card type, for both steps alike.
    const opened = await mutationOutcome(
      () =>
        openRegistration({
          variables: {
            currency: user.country?.currency,
            cardType: getCardType(card.cardNumber),
          },
        }),
      {
        payload: (data) => data.initBillingCardRegistration,
        entity: (payload) => payload.cardRegistrationData,
      },
    );
    if (!opened.ok) return failed(opened.message);

    let token: string;
    try {
      token = await tokenize({ ...card, type: brandOf(card.cardNumber) }, opened.entity);
    } catch {
      return { ok: false };
    }

    const created = await mutationOutcome(() => createCard({ variables: { token } }), {
      payload: (data) => data.createBillingCard,
      entity: (payload) => payload.billingCard?.id,
    });
    if (!created.ok) return failed(created.message);
    // Brings the new card into the owner's cards; nobody waits for it.
    client
      .query({ query: currentBillingInfoQuery, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    return { ok: true };
  };
}
