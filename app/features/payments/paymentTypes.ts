import type {
  BookingPartsForPaymentFragment,
  GetCurrentUserForPaymentQuery,
} from '@/services/api/generated/graphqlOperations';

/** The booking as the payment wizard loads it. */
export type PaymentBooking = BookingPartsForPaymentFragment;

/** The signed-in owner as the payment wizard loads them. */
export type PaymentUser = NonNullable<GetCurrentUserForPaymentQuery['currentUser']>;

/** A way to pay ("CARD", "SOFORT", "GIROPAY"); the server may add others. */
export type PaymentOption = string;

/** A payment handed back by a payment step. */
export type PendingPayment = {
  id?: string | null;
  status?: string | null;
  redirectUrl?: string | null;
};
