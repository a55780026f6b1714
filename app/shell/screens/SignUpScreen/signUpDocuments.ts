/*
 * Holds the two GraphQL mutations that create an account, one by e-mail and one by Apple token,
 * with hand-written types for what goes in and comes out. Both answers share the shape token, user
 * and errors, so one reader can handle either. The types are tied to the documents only where
 * `useMutation` is called, so a changed variable or selection has to be changed in both places.
 */
import { gql } from '@apollo/client';

import { CurrentUserFragment, DogFragment } from '@/services/api/fragments';

// Named "signup", while the server's field is "signUp".
export const SIGNUP = gql`
  mutation signup(
    $email: String!
    $password: String!
    $passwordConfirmation: String!
    $type: String!
    $recaptchaToken: String!
    $promotionalAgreement: Boolean
  ) {
    signUp(
      input: {
        email: $email
        password: $password
        passwordConfirmation: $passwordConfirmation
        type: $type
        recaptchaToken: $recaptchaToken
        promotionalAgreement: $promotionalAgreement
      }
    ) {
      token
      user {
        id
        name
        surname
        email
        type
        avatar {
          circle
        }
        countryId
        dogs {
          ...DogProfileParts
        }
        ... on CurrentCaregiver {
          caregiverStatus
          caregiverActive
        }
      }
      errors {
        message
        path
      }
    }
  }
  ${DogFragment.profile}
`;

// Selects more of the user than the log-in form's document of the same name.
export const SIGN_UP_WITH_APPLE = gql`
  mutation authenticateWithApple($input: AuthenticateWithAppleInput!) {
    authenticateWithApple(input: $input) {
      token
      user {
        ...CurrentUserParts
      }
      errors {
        message
        path
      }
    }
  }
  ${CurrentUserFragment}
`;

export type UserErrorEntry = {
  readonly message: string;
  /**
   * Only the last element counts for the form: ['input', 'email'] lands on `email`. A null, absent
   * or empty path gives no key, and the entry is dropped.
   */
  readonly path?: readonly string[] | null;
};

/** What both sign-up mutations answer, as far as the form reads it. */
export type SignUpPayload = {
  /**
   * An empty string counts as no token when the answer is read.
   */
  readonly token?: string | null;
  readonly user?: { readonly type?: string | null } | null;
  readonly errors?: readonly UserErrorEntry[] | null;
};

export type SignupData = { readonly signUp?: SignUpPayload | null };
export type SignupVariables = {
  email: string;
  password: string;
  passwordConfirmation: string;
  type: string;
  recaptchaToken: string;
  /**
   * May be left out because the document declares it as a nullable Boolean; the other variables
   * are marked with "!".
   */
  promotionalAgreement?: boolean;
};
export type SignUpWithAppleData = { readonly authenticateWithApple?: SignUpPayload | null };
export type SignUpWithAppleVariables = {
  input: { idToken: string; name: string; surname: string; type: string };
};
