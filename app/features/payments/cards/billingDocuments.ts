import { gql } from '@apollo/client';

import { UpdateUserDocument } from '@/services/api/generated/graphqlOperations';
import type { MutationPayload } from '@/services/api/mutationOutcome';

// Run again after a card is added or deleted: it brings the owner's cards up to date.
export const currentBillingInfoQuery = gql`
  query getCurrentBillingInfo {
    currentUser {
      id
      name
      surname
      address1
      address2
      zip
      birthday
      canCreateABillingProfile
      billingCards {
        id
        alias
        provider
        expirationYear
        expirationMonth
      }
      city {
        id
        name
        placeId
        latitude
        longitude
        country {
          id
          name
          currency
        }
      }
      country {
        id
        name
        iso3661Alpha2
      }
    }
  }
`;

// The catalogue's document: the same input, with the errors that tell a refusal from a save.
export const updateUserMutation = UpdateUserDocument;

// The payment service's answers carry no errors: a reply without data is the failure.
export const cardRegistrationMutation = gql`
  mutation ($currency: Currency!, $cardType: CardType) {
    initBillingCardRegistration(input: { currency: $currency, cardType: $cardType }) {
      cardRegistrationData {
        accessKey
        cardRegistrationUrl
        id
        preregistrationData
      }
    }
  }
`;

export const createBillingCardMutation = gql`
  mutation ($token: String!) {
    createBillingCard(input: { token: $token }) {
      billingCard {
        id
      }
    }
  }
`;

export const deleteBillingCardMutation = gql`
  mutation ($billingCardId: ID!) {
    deleteBillingCard(input: { billingCardId: $billingCardId }) {
      billingCards {
        id
        alias
        provider
        expirationYear
        expirationMonth
      }
      errors {
        message
      }
    }
  }
`;

export type BillingCard = {
  id: string;
  alias?: string | null;
  provider?: string | null;
  expirationMonth?: number | null;
  expirationYear?: number | null;
  currency?: string | null;
};

export type BillingCity = {
  id?: string | null;
  placeId?: string | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};

export type UpdateUserData = {
  updateUser?: {
    user?: { id: string } | null;
    errors?: { message: string; path?: string[] | null }[] | null;
  } | null;
};

// These two payloads select no errors; the shared outcome rule still reads them.
export type CardRegistrationReply = {
  initBillingCardRegistration?:
    | (MutationPayload & {
        cardRegistrationData?: {
          accessKey?: string | null;
          cardRegistrationUrl?: string | null;
          id?: string | null;
          preregistrationData?: string | null;
        } | null;
      })
    | null;
};

export type CreateBillingCardReply = {
  createBillingCard?: (MutationPayload & { billingCard?: { id?: string | null } | null }) | null;
};

export type DeleteBillingCardReply = {
  deleteBillingCard?: {
    billingCards?: BillingCard[] | null;
    errors?: { message: string }[] | null;
  } | null;
};
