import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  GetBookingForPaymentDocument,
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
import { useOpenPayment } from './OpenPayment';
import { failedOutcome, type PaymentOutcome, replyOutcome, statusOutcome } from './paymentOutcome';
import { readPayment } from './readPayment';

export type { PaymentOutcome as CardPaymentOutcome } from './paymentOutcome';

/**
 * Holds the owner's card for a request, or pays an accepted booking with it. The events go out
 * as soon as the server takes the card, before any secure page. A payment still pending is
 * asked for once more; the booking is read again after every outcome, so the next screen shows
 * it as the server has it. While a payment waits on its secure page, paying again reopens that
 * page rather than making a second payment.
 */
export function useCardPayment() {
  const client = useApolloClient();
  const open = useOpenPayment();

  const refreshBooking = useCallback(
    (id: string) =>
      client
        .query({
          query: GetBookingForPaymentDocument,
          variables: { id },
          fetchPolicy: 'network-only',
        })
        .then(
          () => undefined,
          () => undefined,
        ),
    [client],
  );

  /** What became of the payment left open: nothing new may start while it is under way. */
  const openOutcome = useCallback(
    async (waiting: PendingPayment & { id: string }): Promise<PaymentOutcome | null> => {
      const read = await readPayment(client, waiting.id);
      if (read === 'unread') return failedOutcome();
      const outcome = statusOutcome(read.payment ? { ...waiting, ...read.payment } : null);
      if (!read.payment || outcome.kind === 'failed') {
        // The service forgot it or ended it: the owner may pay anew.
        open.set(undefined);
        return null;
      }
      if (outcome.kind === 'paid') open.set(undefined);
      // Its own page again, the address it was handed with.
      return outcome.kind === 'secure' ? { kind: 'secure', payment: waiting } : outcome;
    },
    [client, open],
  );

  const send = useCallback(
    async (
      booking: PaymentBooking & { id: string },
      billingCardId: string,
      browserInfo: BrowserInfoInput,
    ): Promise<PaymentOutcome> => {
      const events: readonly string[] = booking.availableEvents ?? [];
      const variables = { id: booking.id, billingCardId, browserInfo };
      const sitter = { bookingId: booking.id, sitterId: booking.caregiverId ?? '' };
      if (events.includes(BookingEvent.OWNER_PREAPPROVE)) {
        const reply = await mutationOutcome(
          () =>
            client.mutate<OwnerPreapproveBookingMutation>({
              mutation: OwnerPreapproveBookingDocument,
              variables,
            }),
          { payload: (data) => data.ownerPreapproveBooking },
        );
        if (reply.ok) AnalyticsService.trackEvent('owner_booking_payment_method_added', sitter);
        return answered(replyOutcome(reply), reply.ok ? reply.entity.payment : null);
      }
      if (events.includes(BookingEvent.OWNER_CONFIRM)) {
        const reply = await mutationOutcome(
          () =>
            client.mutate<OwnerConfirmBookingMutation>({
              mutation: OwnerConfirmBookingDocument,
              variables,
            }),
          { payload: (data) => data.ownerConfirmBooking },
        );
        if (reply.ok) {
          AnalyticsService.trackEvent('owner_booking_paid', {
            ...sitter,
            amount: booking.total?.amount ?? 0,
          });
        }
        return answered(replyOutcome(reply), reply.ok ? reply.entity.payment : null);
      }
      // Nothing left to pay: the server has moved the booking on.
      return { kind: 'paid' };

      async function answered(outcome: PaymentOutcome, payment: PendingPayment | null | undefined) {
        if (outcome.kind === 'secure') open.set(outcome.payment);
        if (outcome.kind !== 'inProgress' || !payment?.id) return outcome;
        const read = await readPayment(client, payment.id);
        return read === 'unread' || !read.payment
          ? outcome
          : statusOutcome({ ...payment, ...read.payment, redirectUrl: payment.redirectUrl });
      }
    },
    [client, open],
  );

  return useCallback(
    async (
      booking: PaymentBooking,
      billingCardId: string | null | undefined,
      // A step that already gathered the browser data before its own calls hands it on.
      gathered?: BrowserInfoInput,
    ): Promise<PaymentOutcome> => {
      const browserInfo = gathered ?? (await getBrowserInfoFor3DS2());
      const id = booking.id;
      if (!browserInfo || !id || !billingCardId) return failedOutcome();
      const waiting = open.get();
      const earlier = waiting?.id ? await openOutcome({ ...waiting, id: waiting.id }) : null;
      const outcome = earlier ?? (await send({ ...booking, id }, billingCardId, browserInfo));
      await refreshBooking(id);
      return outcome;
    },
    [open, openOutcome, send, refreshBooking],
  );
}
