/*
 * Defines the query that fills the account screen and the mutation that saves it, each with a
 * hand-written result type. The query brings the current user and the countries in one request;
 * knownCountries then narrows the countries to those the form can select. TypedDocumentNode ties
 * each result type to its document, but TypeScript does not compare the type with the gql text, so
 * a field added to one must be added to the other by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

type City = {
  id?: string | null;
  name: string | null;
  placeId: string | null;
  latitude: number | null;
  longitude: number | null;
};

export type BusinessInfo = {
  enabled: boolean | null;
  name: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  vatNumber: string | null;
};

/**
 * Nearly every field may be null. initialAccountValues replaces those nulls for the form, so code
 * reading this type directly has to handle them itself.
 */
export type AccountUser = {
  __typename?: string;
  id: string | null;
  address1: string | null;
  address2: string | null;
  avatar: { circle: string | null } | null;
  /**
   * Read by birthdayFromServer, which expects the text to start with year, month and day, as in
   * "2000-05-10".
   */
  birthday: string | null;
  canCreateABillingProfile: boolean | null;
  billingProfile: { id: string | null; identityStatus: string | null } | null;
  businessInfo: BusinessInfo | null;
  city: City | null;
  countryId: string | null;
  email: string | null;
  name: string | null;
  phone: string | null;
  surname: string | null;
  type: string | null;
  zip: string | null;
};

type CountryAnswer = { id: string | null; name: string | null; iso3661Alpha2: string | null };

/** A loaded country that can be told apart by its id. */
export type AccountCountry = CountryAnswer & { id: string };

/**
 * The type predicate carries the check into the result type, so callers need no null test on the
 * id. The order of the answer is kept.
 */
export const knownCountries = (answer: readonly CountryAnswer[]): AccountCountry[] =>
  answer.filter((country): country is AccountCountry => country.id !== null);

/**
 * Either part can be null on its own, so a missing list of countries has to be handled apart from
 * a missing user.
 */
export type UserAccountData = {
  currentUser: AccountUser | null;
  countries: CountryAnswer[] | null;
};

// Named as the other screens' refetches name the current user, so their saves reload it here.
export const USER_ACCOUNT_QUERY: TypedDocumentNode<UserAccountData> = gql`
  query getCurrentUser {
    currentUser {
      id
      address1
      address2
      avatar {
        circle
      }
      birthday
      canCreateABillingProfile
      billingProfile {
        id
        identityStatus
      }
      businessInfo {
        enabled
        name
        phone
        email
        address
        vatNumber
      }
      city {
        id
        latitude
        longitude
        name
        placeId
      }
      countryId
      email
      name
      phone
      surname
      type
      zip
    }
    countries {
      id
      name
      iso3661Alpha2
    }
  }
`;

/**
 * Types only the user's id although the mutation selects far more; the other fields are there for
 * the Apollo cache, not for the code that reads this result.
 */
export type UpdateUserData = {
  updateUser: {
    user: { id: string | null } | null;
    errors: { message: string; path: string[] | null }[] | null;
  } | null;
};

/**
 * Selects the id along with the editable fields, so that Apollo's normalised cache, which by
 * default identifies objects by type name and id, can merge the saved values into the user already
 * on screen.
 */
export const UPDATE_USER_MUTATION: TypedDocumentNode<UpdateUserData> = gql`
  mutation updateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      user {
        id
        name
        surname
        birthday
        city {
          id
          name
          slug
          placeId
          latitude
          longitude
        }
        address1
        address2
        zip
        latitude
        longitude
        email
        countryId
        type
        phone
        avatar {
          circle
        }
        canCreateABillingProfile
        billingProfile {
          id
          identityStatus
        }
        businessInfo {
          enabled
          name
          phone
          email
          address
          vatNumber
        }
      }
      errors {
        message
        path
      }
    }
  }
`;
