/*
 * Holds the GraphQL operations for reading a country's service types and a caregiver's rates, and
 * for updating, deleting and adding a service. The current user's id from the first query is the
 * variable of the second. The mutations answer with a list of errors beside any result, so a
 * request that went through can still report a refusal.
 */
import { gql } from '@apollo/client';

import { CaregiverFragment, ServiceFragment } from '@/services/api/fragments/caregiverFragments';

/**
 * The super flag is asked for only on CurrentCaregiver, so it's absent for another kind of user.
 * Each country type carries its own id as well as that of the nested serviceType, and typeIdOf
 * prefers the nested one.
 */
export const CURRENT_USER_QUERY = gql`
  query getCurrentUser {
    currentUser {
      id
      ... on CurrentCaregiver {
        isSuperCaregiver
      }
      country {
        id
        iso3661Alpha2
        countryServiceTypes {
          id
          name
          minimumPrice
          meetAndGreet
          petTypes
          description
          serviceType {
            id
            alwaysPickUpDropOff
            fullDayAvailability
            pricePer
          }
        }
      }
    }
  }
`;

/**
 * The id is required, so the hook skips this query until the user is known. The hook also
 * refetches it by the operation name getCaregiver, so renaming it here alone would break that
 * refresh. The fragment text has to be appended because the spread refers to it by name.
 */
export const CAREGIVER_PROFILE_QUERY = gql`
  query getCaregiver($caregiverId: ID!) {
    caregiver(id: $caregiverId) {
      id
      caregiverActive
      ...CaregiverRatesParts
    }
  }
  ${CaregiverFragment.rates}
`;

/**
 * Only the id is required: updateVariables leaves out the cat rates and dog sizes a record doesn't
 * hold, and GraphQL then omits those input fields. Amounts are Int, so a fraction such as 12.5
 * would be rejected.
 */
export const CAREGIVER_PROFILE_UPDATE = gql`
  mutation updateCaregiverProfile(
    $id: ID!
    $price: Int
    $dogPrice: Int
    $catPrice: Int
    $pickUpDropOff: Boolean
    $pickUpDropOffDistance: Int
    $pickUpDropOffPrice: Int
    $meetAndGreet: Boolean
    $meetAndGreetPrice: Int
    $holidayPrice: Int
    $holidayCatPrice: Int
    $puppyPrice: Int
    $additionalDogPrice: Int
    $additionalCatPrice: Int
    $extraTimePrice: Int
    $acceptsDogs: AcceptsDogsInput
  ) {
    updateService(
      input: {
        id: $id
        price: $price
        dogPrice: $dogPrice
        catPrice: $catPrice
        pickUpDropOff: $pickUpDropOff
        pickUpDropOffDistance: $pickUpDropOffDistance
        pickUpDropOffPrice: $pickUpDropOffPrice
        meetAndGreet: $meetAndGreet
        meetAndGreetPrice: $meetAndGreetPrice
        holidayPrice: $holidayPrice
        holidayCatPrice: $holidayCatPrice
        puppyPrice: $puppyPrice
        additionalDogPrice: $additionalDogPrice
        additionalCatPrice: $additionalCatPrice
        extraTimePrice: $extraTimePrice
        acceptsDogs: $acceptsDogs
      }
    ) {
      errors {
        message
        path
      }
      service {
        ...ServiceParts
      }
    }
  }
  ${ServiceFragment}
`;

/**
 * The answer names no removed service, so the hook reads the caregiver's services again to see
 * what is left.
 */
export const CAREGIVER_PROFILE_DELETE = gql`
  mutation deleteCaregiverProfile($id: ID!) {
    deleteService(input: { id: $id }) {
      errors {
        message
        path
      }
    }
  }
`;

/**
 * Unlike the update, this requires the pick-up, meeting, holiday and puppy values, which
 * buildRecord fills even for a type never offered before. The cat rates stay optional because
 * addVariables omits them for types that don't take cats.
 */
export const CAREGIVER_PROFILE_ADD = gql`
  mutation addService(
    $serviceTypeId: ID!
    $price: Int
    $dogPrice: Int
    $catPrice: Int
    $pickUpDropOff: Boolean!
    $pickUpDropOffDistance: Int!
    $pickUpDropOffPrice: Int!
    $meetAndGreet: Boolean!
    $meetAndGreetPrice: Int!
    $holidayPrice: Int!
    $holidayCatPrice: Int
    $puppyPrice: Int!
    $additionalDogPrice: Int
    $additionalCatPrice: Int
    $extraTimePrice: Int
  ) {
    addService(
      input: {
        serviceTypeId: $serviceTypeId
        price: $price
        dogPrice: $dogPrice
        catPrice: $catPrice
        pickUpDropOff: $pickUpDropOff
        pickUpDropOffDistance: $pickUpDropOffDistance
        pickUpDropOffPrice: $pickUpDropOffPrice
        meetAndGreet: $meetAndGreet
        meetAndGreetPrice: $meetAndGreetPrice
        holidayPrice: $holidayPrice
        holidayCatPrice: $holidayCatPrice
        puppyPrice: $puppyPrice
        additionalDogPrice: $additionalDogPrice
        additionalCatPrice: $additionalCatPrice
        extraTimePrice: $extraTimePrice
      }
    ) {
      errors {
        message
        path
      }
      service {
        ...ServiceParts
      }
    }
  }
  ${ServiceFragment}
`;
