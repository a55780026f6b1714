import { useCallback } from 'react';

import { useOwnerConfirmBookingMutation } from '@/services/api/generated/graphqlOperations';
import { DirectDebitMethod } from '@/services/api/generated/schemaTypes';
import { mutationOutcome, networkFailureMessage } from '@/services/api/mutationOutcome';
import { getBrowserInfoFor3DS2 } from '@/services/domainRules/browserInfo';
import { BookingEvent } from '@/services/enums';

import type { PaymentBooking, PaymentOption, PendingPayment } from '../paymentTypes';

/** Where a bank payment ends: the bank's page to visit, or failed with the server's words. */
export type DirectDebitOutcome =
  { kind: 'bankPage'; payment: PendingPayment } | { kind: 'failed'; message: string };

const failed = (message = ''): DirectDebitOutcome => ({ kind: 'failed', message });

/**
 * Confirms an accepted booking by a bank's own page. Only a pending payment with that page
 * goes on; anything else, a completed one included, is no payment the owner has made.
 */
export function useDirectDebit() {
  const [confirm] = useOwnerConfirmBookingMutation();

  return useCallback(
    async (booking: PaymentBooking, option: PaymentOption): Promise<DirectDebitOutcome> => {
      const browserInfo = await getBrowserInfoFor3DS2();
      const events: readonly string[] = booking.availableEvents ?? [];
      // A method the server may name but no bank page exists for is sent nowhere.
      const method = Object.values(DirectDebitMethod).find((known) => known === option);
      const id = booking.id;
      if (!browserInfo || !id || !method || !events.includes(BookingEvent.OWNER_CONFIRM)) {
        return failed();
      }
      const outcome = await mutationOutcome(
        () =>
          confirm({
            variables: { id, directDebitMethod: method, browserInfo },
          }),
        { payload: (data) => data.ownerConfirmBooking },
      );
      // A lost line keeps its own words, as the server's refusal does.
      if (!outcome.ok) return failed(outcome.message || networkFailureMessage(outcome));
      const payment = outcome.entity.payment;
      if (payment?.redirectUrl && payment.status === 'PENDING') {
        return { kind: 'bankPage', payment };
      }
      return failed();
    },
    [confirm],
  );
}
