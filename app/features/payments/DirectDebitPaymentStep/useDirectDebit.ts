import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { useOwnerConfirmBookingMutation } from '@/services/api/generated/graphqlOperations';
import { DirectDebitMethod } from '@/services/api/generated/schemaTypes';
import { mutationOutcome, networkFailureMessage } from '@/services/api/mutationOutcome';
import { getBrowserInfoFor3DS2 } from '@/services/domainRules/browserInfo';
import { BookingEvent } from '@/services/enums';

import { useOpenPayment } from '../cardPayment/OpenPayment';
import { readPayment } from '../cardPayment/readPayment';
import type { PaymentBooking, PaymentOption, PendingPayment } from '../paymentTypes';

/** Where a bank payment ends: the bank's page to visit, paid, or failed with the server's words. */
export type DirectDebitOutcome =
  | { kind: 'bankPage'; payment: PendingPayment }
  | { kind: 'paid' }
  | { kind: 'failed'; message: string };

const failed = (message = ''): DirectDebitOutcome => ({ kind: 'failed', message });

/**
 * Confirms an accepted booking by a bank's own page. Only a pending payment with that page
 * goes on; anything else, a completed one included, is no payment the owner has made. While
 * an earlier one still waits on its page, that page opens again instead of a second payment.
 */
export function useDirectDebit() {
  const [confirm] = useOwnerConfirmBookingMutation();
  const client = useApolloClient();
  const open = useOpenPayment();

  /** What became of the payment left open: null once the owner may pay anew. */
  const openOutcome = useCallback(
    async (waiting: PendingPayment & { id: string }): Promise<DirectDebitOutcome | null> => {
      const read = await readPayment(client, waiting.id);
      if (read === 'unread') return failed();
      const status = read.payment?.status;
      if (status === 'PENDING') return { kind: 'bankPage', payment: waiting };
      open.set(undefined);
      return status === 'COMPLETED' ? { kind: 'paid' } : null;
    },
    [client, open],
  );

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
      const waiting = open.get();
      const earlier = waiting?.id ? await openOutcome({ ...waiting, id: waiting.id }) : null;
      if (earlier) return earlier;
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
        open.set(payment);
        return { kind: 'bankPage', payment };
      }
      return failed();
    },
    [confirm, open, openOutcome],
  );
}
