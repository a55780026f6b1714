/*
 * Saves the account form and turns the mutation's result into something the form can act on. The
 * values pass through updateUserInput to the mutation, and mutationOutcome sorts the answer into
 * success or failure. A refusal is also reported to analytics, with its message scrubbed first.
 * The caller gets back either a field with its message to mark, or a failure without a field for
 * which the toast has already been shown.
 */
import { useMutation } from '@apollo/client/react';

import { translate } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { mutationOutcome, type MutationFailure } from '@/services/api/mutationOutcome';
import { scrubText } from '@/services/crashReporting/scrub';
import { showToast } from '@/ui';

import type { AccountValues } from './accountValues';
import { updateUserInput } from './accountValues';
import { UPDATE_USER_MUTATION } from './userAccountDocuments';

// The input's names of the fields the form shows a refusal under.
const FIELD_OF_INPUT: Readonly<Record<string, keyof AccountValues>> = {
  name: 'name',
  surname: 'surname',
  address_1: 'address1',
  address_2: 'address2',
  zip: 'zip',
  phone: 'phone',
  birthday: 'birthday',
  city: 'city',
  countryId: 'countryId',
};

// A refusal is no transport error, so the client's error link never hears of it.
function reportRefusal(failure: MutationFailure) {
  // Scrubbed once and used in both places below, so the raw message does not reach the report.
  const message = scrubText(failure.message);
  AnalyticsService.trackError({
    errorClass: 'UserError',
    errorMessage: message,
    context: 'updateUser',
    severity: 'warning',
    metadata: {
      response: { errors: [{ message, path: failure.field ? [failure.field] : [] }] },
      operation: { operationName: 'updateUser', operationType: 'mutation' },
    },
  });
}

export type SaveResult = { ok: true } | { ok: false; field?: keyof AccountValues; message: string };

/** Sends the details; a refusal names the field to mark, any other failure shows a toast. */
export function useAccountSave() {
  const [updateUser] = useMutation(UPDATE_USER_MUTATION);
  // A new function is made on each render, so it should not serve as an effect dependency.
  return async (values: AccountValues, sitter: boolean): Promise<SaveResult> => {
    const outcome = await mutationOutcome(
      () => updateUser({ variables: { input: updateUserInput(values, sitter) } }),
      { payload: (data) => data.updateUser, entity: (payload) => payload.user },
    );
    if (outcome.ok) return { ok: true };
    if (outcome.reason === 'refused') reportRefusal(outcome);
    // Translates the input's name to the form's, for instance address_1 to address1. A name
    // outside the table, such as businessInfo, gives undefined and ends in the toast.
    const field = outcome.field ? FIELD_OF_INPUT[outcome.field] : undefined;
    // Both are needed: a field without a message would leave nothing to show under it.
    if (field && outcome.message) return { ok: false, field, message: outcome.message };
    showToast({
      type: 'error',
      position: 'top',
      text1: outcome.message || translate('common.error'),
    });
    return { ok: false, message: outcome.message };
  };
}
