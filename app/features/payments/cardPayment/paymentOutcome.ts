import type { MutationOutcome } from '@/services/api/mutationOutcome';

import type { PendingPayment } from '../paymentTypes';

/**
 * Where a payment ends for the owner: paid, a secure page to pass, still in the payment
 * service's hands, or failed with the server's words.
 */
export type PaymentOutcome =
  | { kind: 'secure'; payment: PendingPayment }
  | { kind: 'paid' }
  | { kind: 'inProgress' }
  | { kind: 'failed'; message: string };

/** How the owner pays: a card hold or payment, or a bank's page. */
export type PaymentWay = 'card' | 'bank';

const SECURE: ReadonlySet<string> = new Set([
  'PAYMENT_THREE_D_SECURE',
  'PREAUTHORIZATION_THREE_D_SECURE',
]);

export const failedOutcome = (message = ''): PaymentOutcome => ({ kind: 'failed', message });

/**
 * The one rule for a payment's status. A card is paid once held or taken; a bank only once the
 * money is taken. Without a status, or while the service still works on it, the payment is in
 * progress: the server, not the app, then says how the booking stands.
 */
export function statusOutcome(
  payment: PendingPayment | null | undefined,
  way: PaymentWay = 'card',
): PaymentOutcome {
  const status = payment?.status;
  if (!status || status === 'PENDING') return { kind: 'inProgress' };
  if (SECURE.has(status)) return payment ? { kind: 'secure', payment } : { kind: 'inProgress' };
  if (status === 'COMPLETED' || (way === 'card' && status === 'PREAUTHORIZED')) {
    return { kind: 'paid' };
  }
  return failedOutcome();
}

/**
 * A hold's or payment's reply: refusals and lost answers fail with the server's words; an
 * answer without errors is read by its payment's status, no payment at all being in progress.
 */
export function replyOutcome(
  reply: MutationOutcome<{ payment?: PendingPayment | null }>,
): PaymentOutcome {
  if (reply.ok) return statusOutcome(reply.entity.payment);
  if (reply.reason === 'missing') return { kind: 'inProgress' };
  return failedOutcome(reply.message);
}

/**
 * The status read once the owner is back from a secure page: only a final one decides, since
 * the service may record the page's result a while after sending the owner back.
 */
export function returnOutcome(status: string | null | undefined, way: PaymentWay) {
  const outcome = statusOutcome({ status }, way);
  return outcome.kind === 'secure' ? ({ kind: 'inProgress' } as const) : outcome;
}

/** Whether a status read after the return decides; the same statuses for a card and a bank. */
export const isFinalStatus = (status: string | null | undefined) =>
  returnOutcome(status, 'card').kind !== 'inProgress';
