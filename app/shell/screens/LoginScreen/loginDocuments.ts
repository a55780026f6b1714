/*
 * Holds the GraphQL documents for signing in, with the TypeScript shapes of their variables and
 * answers. Both mutations select the same token, user and errors, so SignInPayload describes
 * either answer and one reader can serve both.
 */
import { gql } from '@apollo/client';

import { DogFragment } from '@/services/api/fragments';

/** Refetched once any sign-in mutation has completed. */
export const REFETCH_CURRENT_USER = gql`
  query getCurrentUser {
    currentUser {
      id
      name
      surname
      type
      avatar {
        circle
      }
      dogs {
        ...DogProfileParts
      }
    }
  }
  ${DogFragment.profile}
`;

export const LOGIN = gql`
  mutation login($email: String!, $password: String!, $recaptchaToken: String!) {
    login(input: { email: $email, password: $password, recaptchaToken: $recaptchaToken }) {
      token
      user {
        id
        email
        countryId
        type
      }
      errors {
        message
        path
      }
    }
  }
`;

export const AUTHENTICATE_WITH_APPLE = gql`
  mutation authenticateWithApple($input: AuthenticateWithAppleInput!) {
    authenticateWithApple(input: $input) {
      token
      user {
        id
        email
        countryId
        type
      }
      errors {
        message
        path
      }
    }
  }
`;

/**
 * Written by hand to match the user selection in both mutations; a field added here has to be
 * selected in each of them too.
 */
type SignedInUser = {
  readonly id: string | null;
  readonly email: string | null;
  readonly countryId: string | null;
  readonly type: string | null;
};

/** What both sign-in mutations answer. */
export type SignInPayload = {
  readonly token?: string | null;
  readonly user?: SignedInUser | null;
  /**
   * These errors arrive inside the data of an answer that did come back, apart from GraphQL
   * errors, so a resolved mutation is not yet a sign-in.
   */
  readonly errors?:
    readonly { readonly message: string; readonly path?: readonly string[] | null }[] | null;
};

export type LoginData = { readonly login?: SignInPayload | null };
export type LoginVariables = { email: string; password: string; recaptchaToken: string };
export type AuthenticateWithAppleData = { readonly authenticateWithApple?: SignInPayload | null };
/**
 * The Apple mutation wraps its values in one input object, while LOGIN takes three flat variables.
 */
export type AuthenticateWithAppleVariables = {
  input: { idToken: string; name?: string; surname?: string };
};
