import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  GetPaymentDocument,
  type GetPaymentQuery,
  OwnerConfirmBookingDocument,
  type OwnerConfirmBookingMutation,
  OwnerPreapproveBookingDocument,
  type OwnerPreapproveBookingMutation,
} from '@/services/api/generated/graphqlOperations';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { type BrowserInfoInput, getBrowserInfoFor3DS2 } from '@/services/domainRules/browserInfo';
import { BookingEvent } from '@/services/enums';

import type { PaymentBooking, PendingPayment } from '../paymentTypes';

/** Where a card payment ends: a secure page to pass, paid, or failed with the server's words. */
export type CardPaymentOutcome =
  | { kind: 'secure'; payment: PendingPayment }
  | { kind: 'paid' }
  | { kind: 'failed'; message: string };

const SECURE = ['PAYMENT_THREE_D_SECURE', 'PREAUTHORIZATION_THREE_D_SECURE'];
// Only these mean the money is held or taken; anything else is no success to show.
const DONE = ['COMPLETED', 'PREAUTHORIZED'];

const failed = (message = ''): CardPaymentOutcome => ({ kind: 'failed', message });

/**
 * Holds the owner's card for a request, or pays an accepted booking with it. The events go out
 * as soon as the server takes the card, before any secure page. A payment still pending is
 * asked for once more before it counts as failed.
 */
export function useCardPayment() {
  const client = useApolloClient();

  const statusNow = useCallback(
    async (id: string | null | undefined) => {
      if (!id) return undefined;
      try {
        const answer = await client.query<GetPaymentQuery>({
          query: GetPaymentDocument,
          variables: { id },
          fetchPolicy: 'network-only',
        });
        return answer.data?.payment?.status ?? undefined;
      } catch {
        return undefined;
      }
    },
    [client],
  );

  return useCallback(
    async (
      booking: PaymentBooking,
      billingCardId: string | null | undefined,
      // A step that already gathered the browser data before its own calls hands it on.
      gathered?: BrowserInfoInput,
    ) => {
      const browserInfo = gathered ?? (await getBrowserInfoFor3DS2());
      if (!browserInfo || !booking.id || !billingCardId) return failed();
      const events: readonly string[] = booking.availableEvents ?? [];
      const variables = { id: booking.id, billingCardId, browserInfo };
      let payment: PendingPayment | null | undefined;
      if (events.includes(BookingEvent.OWNER_PREAPPROVE)) {
        const outcome = await mutationOutcome(
          () =>
            client.mutate<OwnerPreapproveBookingMutation>({
              mutation: OwnerPreapproveBookingDocument,
              variables,
            }),
          { payload: (data) => data.ownerPreapproveBooking },
        );
        if (!outcome.ok) return failed(outcome.message);
        payment = outcome.entity.payment;
        AnalyticsService.trackEvent('owner_booking_payment_method_added', {
          bookingId: booking.id,
          sitterId: booking.caregiverId ?? '',
        });
      } else if (events.includes(BookingEvent.OWNER_CONFIRM)) {
        const outcome = await mutationOutcome(
          () =>
            client.mutate<OwnerConfirmBookingMutation>({
              mutation: OwnerConfirmBookingDocument,
              variables,
            }),
          { payload: (data) => data.ownerConfirmBooking },
        );
        if (!outcome.ok) return failed(outcome.message);
        payment = outcome.entity.payment;
        AnalyticsService.trackEvent('owner_booking_paid', {
          bookingId: booking.id,
          sitterId: booking.caregiverId ?? '',
          amount: booking.total?.amount ?? 0,
        });
      } else {
        return failed();
      }
      const status = payment?.status;
      if (payment && status && SECURE.includes(status)) return { kind: 'secure', payment } as const;
      if (status && DONE.includes(status)) return { kind: 'paid' } as const;
      if (status === 'PENDING' && DONE.includes((await statusNow(payment?.id)) ?? '')) {
        return { kind: 'paid' } as const;
      }
      return failed();
    },
    [client, statusNow],
  );
}
