/*
 * Holds the password-reset mutation with the types of its variables and reply, in which a refusal
 * arrives as entries in the payload's errors list.
 */
import { gql } from '@apollo/client';

export const FORGOT_PASSWORD = gql`
  mutation forgotPassword($email: String!) {
    forgotPassword(input: { email: $email }) {
      errors {
        message
        path
      }
    }
  }
`;

export type ForgotPasswordData = {
  readonly forgotPassword?: {
    readonly errors?:
      readonly { readonly message: string; readonly path?: readonly string[] | null }[] | null;
  } | null;
};
export type ForgotPasswordVariables = { email: string };
