import type { Context } from '../graphql/context';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import { bookingText } from '../i18n/bookingTexts';
import type {
  BillingCardRecord,
  BookingRecord,
  PaymentRecord,
  PaymentStatus,
  UserRecord,
} from '../store/records';
import { newPageKey, pageAddress, type PageKind } from '../payments/paymentPages';
import { availableEvents, roleOf, type BookingEventName } from './bookingEvents';
import { publishBooking, visibleBooking } from './bookingFlows';
import { announceBooking, type BookingNotice } from './bookingNotices';

type Payload = {
  booking: BookingRecord | null;
  payment: PaymentRecord | null;
  errors: UserError[];
};
type Step = 'preapprove' | 'confirm';

type PaymentInput = {
  id: string;
  billingCardId?: string | null;
  directDebitMethod?: 'GIROPAY' | 'SOFORT' | null;
};

const refused = (error: UserError): Payload => ({ booking: null, payment: null, errors: [error] });

const STEPS: Readonly<
  Record<
    Step,
    {
      event: BookingEventName;
      done: PaymentStatus;
      secure: PaymentStatus;
      status: string;
      notice: BookingNotice;
    }
  >
> = {
  preapprove: {
    event: 'OWNER_PREAPPROVE',
    done: 'PREAUTHORIZED',
    secure: 'PREAUTHORIZATION_THREE_D_SECURE',
    status: 'preapproved',
    notice: 'owner_preapproved',
  },
  confirm: {
    event: 'OWNER_CONFIRM',
    done: 'COMPLETED',
    secure: 'PAYMENT_THREE_D_SECURE',
    status: 'confirmed',
    notice: 'confirmed',
  },
};

/** A payment that waits on the owner's page: the stand-in's, on the payment service's address. */
function waitingPayment(
  context: Context,
  fields: Pick<PaymentRecord, 'id' | 'bookingId' | 'ownerId' | 'status'>,
  page: PageKind,
): PaymentRecord {
  const pageKey = newPageKey();
  const { paymentService, productSite } = context.urls;
  return {
    ...fields,
    pageKey,
    redirectUrl: pageAddress(paymentService(), productSite(), page, { id: fields.id, pageKey }),
  };
}

function cardOf(context: Context, viewer: UserRecord, id: string | null | undefined) {
  return context.store.data.billingCards.find(
    (card) => card.id === id && card.ownerId === viewer.id,
  );
}

/** What the payment service makes of a card payment, by the test card's challenge. */
function cardOutcome(card: BillingCardRecord, step: Step): PaymentStatus {
  if (card.challenge === 'refused') return 'CANCELED';
  return card.challenge === 'threeDSecure' ? STEPS[step].secure : STEPS[step].done;
}

/**
 * The owner's card held for a request, or the owner's payment of an accepted booking by card
 * or a bank's direct debit. The booking moves on only once the payment has gone through; a page
 * to pass (3-D Secure, the bank) leaves it where it is.
 */
function pay(context: Context, input: PaymentInput, step: Step): Payload {
  const { viewer, language } = context;
  if (!viewer) return refused(baseError(language, 'notSignedIn'));
  const booking = visibleBooking(context, input.id);
  if (!booking) return refused(fieldError(language, 'id', 'notFound'));
  const { event } = STEPS[step];
  if (
    roleOf(booking, viewer.id) !== 'owner' ||
    !availableEvents(booking, viewer.id).includes(event)
  ) {
    return refused({ message: bookingText(language, 'notAvailable'), path: ['base'] });
  }
  const id = context.store.nextId('payments');
  let payment: PaymentRecord;
  const fields = { id, bookingId: booking.id, ownerId: viewer.id };
  if (step === 'confirm' && input.directDebitMethod && !input.billingCardId) {
    const bank = input.directDebitMethod === 'GIROPAY' ? 'giropay' : 'sofort';
    payment = waitingPayment(context, { ...fields, status: 'PENDING' }, { kind: 'bank', bank });
  } else {
    const card = cardOf(context, viewer, input.billingCardId);
    if (!card) return refused(fieldError(language, 'billingCardId', 'notFound'));
    const outcome = cardOutcome(card, step);
    const { pendingMs } = context.store.data.slowPayments;
    payment =
      outcome === STEPS[step].secure
        ? waitingPayment(context, { ...fields, status: outcome }, { kind: 'secure' })
        : {
            ...fields,
            status: outcome === STEPS[step].done && pendingMs > 0 ? 'PENDING' : outcome,
            redirectUrl: null,
          };
  }
  context.store.data.payments.push(payment);
  if (payment.status === STEPS[step].done) moveBooking(context, booking, step);
  if (payment.status === 'PENDING' && !payment.redirectUrl) {
    // A slow payment service: the booking shows the payment under way until it goes through.
    booking.paymentUnderway = true;
    later(context, payment, context.store.data.slowPayments.pendingMs, () => {
      booking.paymentUnderway = false;
      settle(context, payment, step, true);
    });
  }
  return { booking, payment, errors: [] };
}

/** Runs `then` after `ms`, unless the store has been reset under the payment meanwhile. */
function later(context: Context, payment: PaymentRecord, ms: number, then: () => void) {
  const timer = setTimeout(() => {
    if (context.store.data.payments.includes(payment)) then();
  }, ms);
  timer.unref();
}

function moveBooking(context: Context, booking: BookingRecord, step: Step) {
  booking.status = STEPS[step].status;
  booking.updatedAt = new Date().toISOString();
  publishBooking(context, booking);
  announceBooking(context, booking, STEPS[step].notice, booking.ownerId);
}

// The statuses that wait on a page, and the step each belongs to.
const WAITING: Readonly<Partial<Record<PaymentStatus, Step>>> = {
  PREAUTHORIZATION_THREE_D_SECURE: 'preapprove',
  PAYMENT_THREE_D_SECURE: 'confirm',
  PENDING: 'confirm',
};

/** Whether the payment still waits on the owner's decision on its page. */
export const awaitsPage = (payment: PaymentRecord) =>
  WAITING[payment.status] !== undefined && payment.redirectUrl !== null && !payment.decided;

/**
 * The owner's decision on the page: approved, the payment goes through and the booking moves,
 * unless the booking no longer waits on that step; declined, the payment is cancelled.
 */
export function settlePayment(context: Context, payment: PaymentRecord, approved: boolean): void {
  const step = WAITING[payment.status];
  if (!step || payment.decided) return;
  const { pageResultMs } = context.store.data.slowPayments;
  if (pageResultMs <= 0) {
    settle(context, payment, step, approved);
    return;
  }
  // A slow payment service: the owner is sent back before the decision is recorded.
  payment.decided = true;
  later(context, payment, pageResultMs, () => settle(context, payment, step, approved));
}

function settle(context: Context, payment: PaymentRecord, step: Step, approved: boolean) {
  const booking = context.store.booking(payment.bookingId);
  const stillDue =
    booking !== undefined && availableEvents(booking, payment.ownerId).includes(STEPS[step].event);
  if (!approved || !booking || !stillDue) {
    payment.status = 'CANCELED';
    return;
  }
  payment.status = STEPS[step].done;
  moveBooking(context, booking, step);
}

/** Paying a booking, and reading a payment's state back. */
export const bookingPayments: ResolverGroup = {
  fields: [
    on('Mutation', {
      ownerPreapproveBooking: (_root, { input }: { input: PaymentInput }, context) =>
        pay(context, input, 'preapprove'),
      ownerConfirmBooking: (_root, { input }: { input: PaymentInput }, context) =>
        pay(context, input, 'confirm'),
    }),
    on('Query', {
      payment: (_root, { id }: { id: string }, context) =>
        context.store.data.payments.find(
          (entry) => entry.id === String(id) && entry.ownerId === context.viewer?.id,
        ) ?? null,
    }),
    on('PaymentTransaction', {
      booking: (payment: PaymentRecord, _args: unknown, context) =>
        context.store.booking(payment.bookingId),
    }),
  ],
};
