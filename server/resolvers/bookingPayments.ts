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
import { availableEvents, roleOf, type BookingEventName } from './bookingEvents';
import { publishBooking, visibleBooking } from './bookingFlows';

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
    { event: BookingEventName; done: PaymentStatus; secure: PaymentStatus; status: string }
  >
> = {
  preapprove: {
    event: 'OWNER_PREAPPROVE',
    done: 'PREAUTHORIZED',
    secure: 'PREAUTHORIZATION_THREE_D_SECURE',
    status: 'preapproved',
  },
  confirm: {
    event: 'OWNER_CONFIRM',
    done: 'COMPLETED',
    secure: 'PAYMENT_THREE_D_SECURE',
    status: 'confirmed',
  },
};

/** The stand-in's page of the payment service or of a bank, on the payment service's address. */
function pageUrl(context: Context, kind: string, paymentId: string): string {
  const base = new URL(context.urls.paymentService());
  return `${base.origin}${base.pathname}/${kind}/${paymentId}`;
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
  const { event, status } = STEPS[step];
  if (
    roleOf(booking, viewer.id) !== 'owner' ||
    !availableEvents(booking, viewer.id).includes(event)
  ) {
    return refused({ message: bookingText(language, 'notAvailable'), path: ['base'] });
  }
  const id = context.store.nextId('payments');
  let payment: PaymentRecord;
  if (step === 'confirm' && input.directDebitMethod && !input.billingCardId) {
    const bank = input.directDebitMethod.toLowerCase();
    payment = {
      id,
      bookingId: booking.id,
      ownerId: viewer.id,
      status: 'PENDING',
      redirectUrl: pageUrl(context, `bank/${bank}`, id),
    };
  } else {
    const card = cardOf(context, viewer, input.billingCardId);
    if (!card) return refused(fieldError(language, 'billingCardId', 'notFound'));
    const outcome = cardOutcome(card, step);
    const secure = outcome === STEPS[step].secure;
    payment = {
      id,
      bookingId: booking.id,
      ownerId: viewer.id,
      status: outcome,
      redirectUrl: secure ? pageUrl(context, 'secure', id) : null,
    };
  }
  context.store.data.payments.push(payment);
  if (payment.status === STEPS[step].done) {
    booking.status = status;
    booking.updatedAt = new Date().toISOString();
    publishBooking(context, booking);
  }
  return { booking, payment, errors: [] };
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
