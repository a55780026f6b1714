/*
 * Builds the GraphQL documents for reading the current user and their dogs and for upserting and
 * deleting a mobile device, once each when the module loads.
 */
import { graphqlDocumentTag } from './graphqlDocumentTag';

export const GetCurrentUserDocument = graphqlDocumentTag`
  query getCurrentUser {
    countries {
      id
      iso3661Alpha2
      name
      locale
      fullDomain
      paymentMethods
      currency
    }
    currentUser {
      id
      name
      email
      intercomUserHashIos
      intercomUserHashAndroid
      type
      countryId
      ... on CurrentCaregiver {
        caregiverStatus
        caregiverActive
      }
    }
  }
`;

// The ids keep the answer normalised: without them it would overwrite the cached current user.
export const GetDogsDocument = graphqlDocumentTag`
  query getDogs {
    currentUser {
      id
      dogs {
        id
        avatar {
          circle
        }
        name
        breed {
          id
          name
        }
        tGender
        tAge
      }
    }
  }
`;

/**
 * These errors are part of the answer's data, apart from GraphQL's own top-level errors, so a
 * caller has to look at both.
 */
export const UpsertMobileDeviceDocument = graphqlDocumentTag`
  mutation upsertMobileDevice($input: UpsertMobileDeviceInput!) {
    upsertMobileDevice(input: $input) {
      errors {
        message
        path
      }
    }
  }
`;

/**
 * The operation is anonymous, so code that tells operations apart by name gets none for this one.
 */
export const DeleteMobileDeviceDocument = graphqlDocumentTag`
  mutation ($input: DeleteMobileDeviceInput!) {
    deleteMobileDevice(input: $input) {
      errors {
        message
        path
      }
    }
  }
`;
