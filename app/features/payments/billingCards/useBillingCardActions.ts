/*
 * Supplies card deletion and the response to a failed addition. A deletion runs the mutation and
 * then queries the billing info from the network, so the Apollo cache and the components watching
 * it receive the new list. Both kinds of failure raise the same alert, and a failed addition is
 * also tracked in analytics.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useState } from 'react';

import {
  currentBillingInfoQuery,
  type DeleteBillingCardReply,
  deleteBillingCardMutation,
} from '@/features/payments/cards/billingDocuments';
import type { AddableMethod } from '@/features/payments/PaymentMethodPicker/PaymentMethodPicker';
import { translate } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { mutationOutcome } from '@/services/api/mutationOutcome';

// Failed additions and deletions say only that something went wrong.
const alertFailure = () => alertService.alert(translate('booking_payment.something_wrong'), '');

/** Deleting a saved card at once, and what a failed addition does. */
export function useBillingCardActions() {
  const client = useApolloClient();
  const [deleteCard] = useMutation<DeleteBillingCardReply>(deleteBillingCardMutation);
  // A count and not a flag, so that deletions may overlap: with two running, the first to finish
  // takes it from 2 to 1 and `deleting` stays true.
  const [deleting, setDeleting] = useState(0);

  const remove = async (billingCardId: string) => {
    setDeleting((count) => count + 1);
    const outcome = await mutationOutcome(() => deleteCard({ variables: { billingCardId } }), {
      payload: (data) => data.deleteBillingCard,
    });
    // The refetch is awaited, so the loading state lasts until it ends. Its failure is swallowed
    // because the deletion itself succeeded, and the count below must still go down.
    if (outcome.ok) {
      // The card leaves the list once the owner's cards are back.
      await client
        .query({ query: currentBillingInfoQuery, fetchPolicy: 'network-only' })
        .catch(() => undefined);
    } else {
      alertFailure();
    }
    setDeleting((count) => count - 1);
  };

  // The message goes to analytics alone, as an empty string when absent.
  const additionFailed = (method: AddableMethod, message?: string) => {
    alertFailure();
    AnalyticsService.trackEvent('owner_new_payment_method_error', { method, error: message ?? '' });
  };

  return { remove, deleting: deleting > 0, additionFailed };
}
