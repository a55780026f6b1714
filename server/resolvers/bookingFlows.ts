/*
 * Resolves a single booking, its role-dependent fields and prices, and the sitter's approve,
 * confirm and payout mutations. Each mutation goes through `sitterStep`, which checks the viewer
 * and the booking, hands over to a callback that changes the record in place, then stamps it,
 * publishes the change and announces the new status in the chat. Refusals come back as data in the
 * payload's `errors`, with a null booking, rather than as thrown errors. Prices aren't stored on
 * the booking: they are worked out through `bookingMoney` on each read.
 */
import type { Context } from '../graphql/context';
import { money } from '../graphql/money';
import { topics } from '../graphql/pubsub';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import { bookingText, type BookingTextKey } from '../i18n/bookingTexts';
import type { BookingRecord, UserRecord } from '../store/records';
import { bookingMoney, currencyOf } from './bookingMoney';
import { availableEvents, canBeTransferred, roleOf, type BookingEventName } from './bookingEvents';
import { announceBooking, type BookingNotice } from './bookingNotices';
import { ownerTotalOf } from './couponRules';

type Payload = { booking: BookingRecord | null; errors: UserError[] };

const refused = (error: UserError): Payload => ({ booking: null, errors: [error] });
const refusal = (context: Context, key: BookingTextKey): Payload =>
  refused({ message: bookingText(context.language, key), path: ['base'] });

/** A booking is seen by its owner and its sitter only. */
export function visibleBooking(context: Context, id: string): BookingRecord | null {
  const booking = context.store.booking(id);
  const viewerId = context.viewer?.id;
  // The same null covers an unknown id and a booking the viewer has no part in, so `sitterStep`
  // answers `notFound` to both and doesn't reveal that the booking exists.
  return booking && roleOf(booking, viewerId) ? booking : null;
}

/** Tells every open screen of the booking that it changed. */
export function publishBooking(context: Context, booking: BookingRecord): void {
  context.pubsub.publish(topics.booking(booking.id), { bookingId: booking.id });
}

/**
 * Runs one of the sitter's steps: only the booking's sitter, and only while the booking lists
 * the event for them.
 */
function sitterStep(
  context: Context,
  id: string,
  event: BookingEventName | null,
  apply: (booking: BookingRecord, sitter: UserRecord) => Payload | null,
): Payload {
  const { viewer, language } = context;
  if (!viewer) return refused(baseError(language, 'notSignedIn'));
  const booking = visibleBooking(context, id);
  if (!booking) return refused(fieldError(language, 'id', 'notFound'));
  if (roleOf(booking, viewer.id) !== 'caregiver') return refusal(context, 'notAvailable');
  // A null event skips this check, so a step that passes null has to test the booking's state
  // itself, as `payout` does with `canBeTransferred`.
  if (event && !availableEvents(booking, viewer.id).includes(event)) {
    return refusal(context, 'notAvailable');
  }
  // The callback returns null to accept and a payload to refuse. It must refuse before it writes
  // anything, because a refusal leaves here at once and nothing is rolled back.
  const refusedStep = apply(booking, viewer);
  if (refusedStep) return refusedStep;
  booking.updatedAt = new Date().toISOString();
  publishBooking(context, booking);
  // Every step of the sitter's lands on a status the chat announces under its own name.
  announceBooking(context, booking, booking.status as BookingNotice, viewer.id);
  return { booking, errors: [] };
}

function payout(context: Context, booking: BookingRecord, sitter: UserRecord): Payload | null {
  if (!canBeTransferred(booking, sitter.id)) return refusal(context, 'notAvailable');
  if (sitter.caregiver?.billingProfile?.identityStatus !== 'validated') {
    return refusal(context, 'identityNotVerified');
  }
  if (!sitter.caregiver.payoutAccount) return refusal(context, 'noPayoutAccount');
  // Pays the service without the fee, or what a cancellation left: with a service total of 100 and
  // a fee of 15 the amount comes from the 100, not the 115. Without a service record there are no
  // prices and the amount is 0.
  const amount = bookingMoney(context, booking)?.transferAmount.amount ?? 0;
  booking.status = 'caregiver_paid';
  // The id is worked out before the assignment, so this booking isn't counted yet: with two
  // bookings already wired, the new wire gets "3".
  booking.bankWire = {
    id: String(context.store.data.bookings.filter((entry) => entry.bankWire).length + 1),
    createdAt: new Date().toISOString(),
    amount,
  };
  return null;
}

type IdInput = { input: { id: string } };

/**
 * The field is null when the booking's service can't be found, and the meet-and-greet price is
 * also null when the booking has none.
 */
const moneyField =
  (field: 'serviceTotal' | 'totalFee' | 'meetAndGreetPrice') =>
  (booking: BookingRecord, _args: unknown, context: Context) =>
    bookingMoney(context, booking)?.[field] ?? null;

/** Reading one booking, what its parties may do with it, its prices, and the sitter's steps. */
export const bookingFlows: ResolverGroup = {
  fields: [
    on('Query', {
      booking: (_root, { id }: { id: string }, context) => visibleBooking(context, id),
    }),
    on('Booking', {
      availableEvents: (booking: BookingRecord, _args, context) =>
        availableEvents(booking, context.viewer?.id),
      canBeTransferredToBankAccount: (booking: BookingRecord, _args, context) =>
        canBeTransferred(booking, context.viewer?.id),
      bankWire: (booking: BookingRecord, _args, context) =>
        booking.bankWire
          ? {
              id: booking.bankWire.id,
              createdAt: booking.bankWire.createdAt,
              total: money(booking.bankWire.amount, currencyOf(context, booking)),
            }
          : null,
      meetAndGreet: (booking: BookingRecord) => booking.meetAndGreet ?? false,
      serviceTotal: moneyField('serviceTotal'),
      totalFee: moneyField('totalFee'),
      total: (booking: BookingRecord, _args: unknown, context: Context) =>
        roleOf(booking, context.viewer?.id) === 'owner'
          ? ownerTotalOf(context, booking)
          : (bookingMoney(context, booking)?.total ?? null),
      // What the sitter gets, as the app compares it with the total: the total itself until a
      // cancellation changes it (the payout itself leaves the fee out).
      transferAmount: (booking: BookingRecord, _args: unknown, context: Context) => {
        const prices = bookingMoney(context, booking);
        if (!prices) return null;
        // Compares with undefined so that a cancellation leaving the sitter 0 shows 0. With a
        // service total of 100, a fee of 15 and no meet and greet, the sitter sees 115 until then.
        return booking.ending?.transfer !== undefined ? prices.transferAmount : prices.total;
      },
      meetAndGreetPrice: moneyField('meetAndGreetPrice'),
    }),
    on('CurrentCaregiver', {
      billingBankAccount: (user: UserRecord) => user.caregiver?.payoutAccount ?? null,
    }),
    on('Mutation', {
      caregiverApproveBooking: (_root, { input }: IdInput, context) =>
        sitterStep(context, input.id, 'CAREGIVER_APPROVE', (booking) => {
          booking.status = 'caregiver_approved';
          return null;
        }),
      caregiverConfirmBooking: (_root, { input }: IdInput, context) =>
        sitterStep(context, input.id, 'CAREGIVER_CONFIRM', (booking) => {
          booking.status = 'confirmed';
          return null;
        }),
      // The payout follows the booking's state, not a listed event.
      caregiverPayoutBooking: (_root, { input }: IdInput, context) =>
        sitterStep(context, input.id, null, (booking, sitter) => payout(context, booking, sitter)),
    }),
  ],
};
