/*
 * Registers, saves, lists and deletes the payment cards of signed-in users. The mutations work in
 * turn: opening a registration gives the app an address and a key, the app posts the card there
 * itself, and the token it gets back is then exchanged for a saved card. The card number therefore
 * never passes through these mutations. The steps share the store's registrations and cards, and
 * each lookup is tied to the viewer's id.
 */
import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError } from '../graphql/userErrors';
import { openRegistration } from '../payments/paymentServiceStandIn';
import type { BillingCardRecord, CurrencyCode, UserRecord } from '../store/records';

type InitInput = { currency: CurrencyCode; cardType?: string | null };

/**
 * Gives a new array on each call, so changing the result does not touch the store.
 */
export const billingCardsOf = (context: Context, ownerId: string): BillingCardRecord[] =>
  context.store.data.billingCards.filter((card) => card.ownerId === ownerId);

// Where the app posts the card: the stand-in's own address, unless a test moved it elsewhere.
function tokenizationUrl(context: Context, registrationId: string): string {
  // Only the origin can be replaced; the path stays. With the path "/payment-service" and the
  // registration id "r1", the address ends in "/payment-service/tokenization/r1".
  const base = new URL(context.urls.paymentService());
  const origin = context.store.data.cardRegistrationOrigin ?? base.origin;
  return `${origin}${base.pathname}/tokenization/${registrationId}`;
}

/**
 * The registration is stored under the viewer's id, which createCard later checks.
 */
function initRegistration(context: Context, viewer: UserRecord, input: InitInput) {
  const registration = openRegistration(
    context.store.data,
    viewer.id,
    input.currency,
    input.cardType ?? null,
  );
  return {
    cardRegistrationData: {
      id: registration.id,
      accessKey: registration.accessKey,
      preregistrationData: registration.preregistrationData,
      cardRegistrationUrl: tokenizationUrl(context, registration.id),
    },
  };
}

/** Saves the card that a completed registration of this owner named; anything else saves none. */
function createCard(context: Context, viewer: UserRecord, token: string) {
  const { data } = context.store;
  // Another owner's token, an unknown one and one already saved all fail to match, and the caller
  // gets the same null card for each.
  const registration = data.cardRegistrations.find(
    (entry) => entry.ownerId === viewer.id && entry.cardId === token && !entry.saved,
  );
  if (!registration?.tokenized || !token) return { billingCard: null };
  // Marks the registration as spent, so sending the same token again cannot add a second card.
  registration.saved = true;
  // The card is built from what the service kept of it, which includes the last four digits but
  // not the full number. The challenge is added only when there is one, so ordinary cards have no
  // such key.
  const { provider, expirationMonth, expirationYear, lastFour, challenge } = registration.tokenized;
  const card: BillingCardRecord = {
    id: token,
    ownerId: viewer.id,
    alias: `XXXXXXXXXXXX${lastFour}`,
    provider,
    expirationMonth,
    expirationYear,
    currency: registration.currency,
    ...(challenge ? { challenge } : {}),
  };
  data.billingCards.push(card);
  return { billingCard: card };
}

/**
 * A card that does not exist and a card of someone else give the same "not found" answer, together
 * with the viewer's unchanged list.
 */
function deleteCard(context: Context, viewer: UserRecord, billingCardId: string) {
  const { data } = context.store;
  const index = data.billingCards.findIndex(
    (card) => card.id === billingCardId && card.ownerId === viewer.id,
  );
  if (index < 0) {
    return {
      billingCards: billingCardsOf(context, viewer.id),
      errors: [baseError(context.language, 'notFound', 'billingCardId')],
    };
  }
  // Removes the card from the store's own array, so the list read on the next line is already
  // without it.
  data.billingCards.splice(index, 1);
  return { billingCards: billingCardsOf(context, viewer.id), errors: [] };
}

/** The owner's saved cards and their registration with the payment service's stand-in. */
export const billingCards: ResolverGroup = {
  fields: [
    on('Mutation', {
      initBillingCardRegistration: (_root, { input }: { input: InitInput }, context) =>
        context.viewer
          ? initRegistration(context, context.viewer, input)
          : { cardRegistrationData: null },
      createBillingCard: (_root, { input }: { input: { token: string } }, context) =>
        context.viewer ? createCard(context, context.viewer, input.token) : { billingCard: null },
      // A guest gets null in place of a list, which keeps "not signed in" apart from "no cards
      // left".
      deleteBillingCard: (_root, { input }: { input: { billingCardId: string } }, context) =>
        context.viewer
          ? deleteCard(context, context.viewer, String(input.billingCardId))
          : { billingCards: null, errors: [baseError(context.language, 'notSignedIn')] },
    }),
  ],
};
