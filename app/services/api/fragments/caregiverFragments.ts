/*
 * Defines what is asked of a caregiver and of a service. Both caregiver selections spread
 * ServiceParts and append ServiceFragment, because a spread without its definition makes the
 * document invalid.
 */
import { gql } from '@apollo/client';

export const ServiceFragment = gql`
  fragment ServiceParts on Service {
    id
    serviceTypeId
    currency
    price
    dogPrice
    catPrice
    holidayPrice
    holidayCatPrice
    puppyPrice
    additionalDogPrice
    additionalCatPrice
    extraTimePrice
    pickUpDropOff
    pickUpDropOffPrice
    pickUpDropOffDistance
    meetAndGreet
    meetAndGreetPrice
    unavailable
    acceptsDogs {
      giant
      large
      medium
      small
      puppy
    }
  }
`;

const profile = gql`
  fragment CaregiverParts on Caregiver {
    id
    name
    cleanHeadline
    caregiverDescription
    caregiverXpAcommodatingDogs
    caregiverXpAsDogWalker
    caregiverProvideCustomerReviews
    caregiverOwnVehicle
    caregiverCanAdministerOralMeds
    caregiverCanAdministerInjectedMeds
    caregiverVolunteerAnimalGroups
    caregiverHasKidsUnder18
    services {
      ...ServiceParts
    }
    avatar {
      profile
    }
    city {
      id
      name
    }
  }
  ${ServiceFragment}
`;

/**
 * For uses that need only the name and the services: the descriptive fields, avatar and city stay
 * out, while the prices are the same as in profile.
 */
const rates = gql`
  fragment CaregiverRatesParts on Caregiver {
    id
    name
    services {
      ...ServiceParts
    }
  }
  ${ServiceFragment}
`;

export const CaregiverFragment = { profile, rates };
