/*
 * Holds the query that fills the personal data form and the mutation that saves it, with
 * hand-written types for their answers. A changed selection needs its type changed along with it,
 * as nothing here derives one from the other.
 */
import { gql } from '@apollo/client';

/**
 * The operation name matters: the save refetches 'getCurrentUser' by that string, so a rename has
 * to be made in both places.
 */
export const PersonalInfoUserDocument = gql`
  query getCurrentUser {
    currentUser {
      id
      name
      surname
      phone
      city {
        id
        name
        placeId
        latitude
        longitude
      }
      countryId
      avatar {
        circle
      }
    }
    countries {
      id
      name
      iso3661Alpha2
      locale
      fullDomain
      paymentMethods
      currency
    }
    country {
      id
      iso3661Alpha2
    }
  }
`;

/**
 * Asks for the id and the edited fields so that Apollo can update the cached user. The countryId
 * is not among them and arrives with the refetch.
 */
export const OnboardOwnerDocument = gql`
  mutation onboardOwner($input: OnboardOwnerInput!) {
    onboardOwner(input: $input) {
      user {
        id
        name
        surname
        city {
          id
          name
          placeId
          latitude
          longitude
        }
        phone
        avatar {
          circle
        }
      }
      errors {
        message
        path
      }
    }
  }
`;

type City = {
  id: string | null;
  name: string | null;
  placeId: string | null;
  latitude: number | null;
  longitude: number | null;
};

export type PersonalInfoUserData = {
  currentUser: {
    id: string;
    name: string | null;
    surname: string | null;
    phone: string | null;
    city: City | null;
    countryId: string | null;
    avatar: { circle: string | null } | null;
  } | null;
  countries:
    | {
        id: string | null;
        name: string | null;
        iso3661Alpha2: string | null;
        locale: string | null;
        fullDomain: string | null;
        paymentMethods: string[] | null;
        currency: string | null;
      }[]
    | null;
  country: { id: string | null; iso3661Alpha2: string | null } | null;
};

export type OnboardOwnerData = {
  onboardOwner: {
    user: { id: string } | null;
    errors: { message: string; path: string[] | null }[] | null;
  } | null;
};
