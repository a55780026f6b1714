/*
 * Gives the payout screen one function to save a bank account and a flag while the request runs.
 * Whatever mutationOutcome makes of the request is turned into a BankAccountSave, so the caller
 * reads a result with messages to show. The server's own errors are caught on the way, in the
 * payload callback, for use after the outcome is known.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { mutationOutcome } from '@/services/api/mutationOutcome';

import {
  CREATE_BILLING_BANK_ACCOUNT_MUTATION,
  type CreateBankAccountData,
  type CreateBankAccountVariables,
} from './payoutDocuments';

export type BankAccountSave =
  | { readonly ok: true }
  /** Each message gets an alert of its own. */
  | { readonly ok: false; readonly messages: readonly string[] };

/**
 * For several GraphQL errors the first one's message is taken; a cause that is no Error gives an
 * empty text.
 */
function causeText(cause: unknown): string {
  if (CombinedGraphQLErrors.is(cause)) return cause.errors[0]?.message ?? '';
  return cause instanceof Error ? cause.message : '';
}

/**
 * Saves the payout account. The screen's account comes back with the refetch, which the save
 * does not wait for.
 */
export function useSaveBankAccount() {
  const [send, { loading }] = useMutation<CreateBankAccountData, CreateBankAccountVariables>(
    CREATE_BILLING_BANK_ACCOUNT_MUTATION,
    { refetchQueries: ['getCurrentUser'] },
  );
  const save = useCallback(
    async (variables: CreateBankAccountVariables): Promise<BankAccountSave> => {
      // Declared inside save, so each call starts with an empty list and shows no errors of an
      // earlier attempt.
      let errors: readonly { message?: string | null }[] = [];
      const outcome = await mutationOutcome(() => send({ variables }), {
        payload: (data) => {
          errors = data.createBillingBankAccount?.errors ?? [];
          return data.createBillingBankAccount;
        },
      });
      if (outcome.ok) return { ok: true };
      if (outcome.reason === 'refused') {
        // Two refusals give two messages, in the server's order; one without text becomes an empty
        // string.
        return { ok: false, messages: errors.map((error) => error.message ?? '') };
      }
      // An empty message also falls through to the cause, which ?? would not allow.
      return { ok: false, messages: [outcome.message || causeText(outcome.cause)] };
    },
    [send],
  );
  return { save, saving: loading };
}
