/*
 * Declares the GraphQL documents of the settings with the types of their answers and variables.
 * One query loads the user, and four mutations change the e-mail, the password or the consent, or
 * delete the account. The types are written by hand beside the documents, so a change to a
 * selection must be made in both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

// The settings' own documents. Each change answers the user's id with the changed fields, so
// the cached user, and with it every section, follows without another query.

type UserError = { message: string | null; path: string[] | null };
/**
 * Null is possible for the payload, its errors and its user separately, so callers have to check
 * each step.
 */
type Payload<TUser> = { errors: UserError[] | null; currentUser: TUser | null } | null;
type Input<T> = { input: T };

export type SettingsUser = {
  __typename?: string;
  id: string | null;
  email: string | null;
  promotionalAgreement: boolean | null;
};
export type SettingsUserQuery = { currentUser: SettingsUser | null };

/**
 * Takes no variables. It selects every field the sections show, so a field added to SettingsUser
 * belongs here as well.
 */
export const SETTINGS_USER: TypedDocumentNode<SettingsUserQuery, Record<string, never>> = gql`
  query getCurrentUser {
    currentUser {
      id
      email
      promotionalAgreement
    }
  }
`;

/**
 * The part of the user that the e-mail and password changes answer with.
 */
type EmailUser = { id: string | null; email: string | null };

export type UpdateUserEmailMutation = { updateUserEmail: Payload<EmailUser> };
/**
 * The id must stay in the selection: Apollo needs it to find the cached user whose email it
 * replaces.
 */
export const UPDATE_USER_EMAIL: TypedDocumentNode<
  UpdateUserEmailMutation,
  Input<{ email: string }>
> = gql`
  mutation updateUserEmail($input: UpdateUserEmailInput!) {
    updateUserEmail(input: $input) {
      errors {
        message
        path
      }
      currentUser {
        id
        email
      }
    }
  }
`;

export type UpdateUserPasswordMutation = { updateUserPassword: Payload<EmailUser> };
/**
 * No password comes back. The user is selected all the same, because PasswordForm reads
 * currentUser from the payload as the entity of its outcome.
 */
export const UPDATE_USER_PASSWORD: TypedDocumentNode<
  UpdateUserPasswordMutation,
  Input<{ currentPassword: string; newPassword: string; passwordConfirmation: string }>
> = gql`
  mutation updateUserPassword($input: UpdateUserPasswordInput!) {
    updateUserPassword(input: $input) {
      errors {
        message
        path
      }
      currentUser {
        id
        email
      }
    }
  }
`;

export type UpdateUserPromotionalAgreementMutation = {
  updateUserPromotionalAgreement: Payload<SettingsUser>;
};
/**
 * Here too the id ties the answer to the cached user, from which the switch takes its value.
 */
export const UPDATE_USER_PROMOTIONAL_AGREEMENT: TypedDocumentNode<
  UpdateUserPromotionalAgreementMutation,
  Input<{ promotionalAgreement: boolean }>
> = gql`
  mutation updateUserPromotionalAgreement($input: UpdateUserPromotionalAgreementInput!) {
    updateUserPromotionalAgreement(input: $input) {
      errors {
        message
        path
      }
      currentUser {
        id
        email
        promotionalAgreement
      }
    }
  }
`;

/**
 * There is no currentUser in this answer, so the cached user isn't updated by it; the modal ends
 * the session instead.
 */
export type DeleteUserMutation = { deleteUser: { errors: UserError[] | null } | null };
/**
 * The input is declared non-null although it has no fields, so callers pass an empty object and
 * can't leave it out.
 */
export const DELETE_USER: TypedDocumentNode<DeleteUserMutation, Input<Record<string, never>>> = gql`
  mutation deleteUser($input: DeleteUserInput!) {
    deleteUser(input: $input) {
      errors {
        message
        path
      }
    }
  }
`;
