/*
 * Ends bookings through four mutations, cancelling or rejecting by either party, and works out
 * what a cancellation refunds. Each mutation goes through endBooking, which checks the viewer, the
 * booking and the permitted event, then runs a callback that validates the reason and changes the
 * record. Only after the callback succeeds is the booking stamped, published and announced.
 * Cancellations store their amounts in booking.ending, where refundAmount reads them later, while
 * amountToRefund recalculates the figure for a booking that is still confirmed.
 */
import type { Context } from '../graphql/context';
import { money } from '../graphql/money';
import { on, type ResolverGroup } from '../graphql/resolverTypes';
import { baseError, fieldError, type UserError } from '../graphql/userErrors';
import { bookingText } from '../i18n/bookingTexts';
import type { BookingEndingRecord, BookingRecord, UserRecord } from '../store/records';
import { bookingMoney, currencyOf } from './bookingMoney';
import { availableEvents, roleOf, type BookingEventName } from './bookingEvents';
import { publishBooking, visibleBooking } from './bookingFlows';
import { bookingDays } from './calendar';
import { announceBooking, type BookingNotice } from './bookingNotices';

/**
 * Either the booking with no errors, or null with exactly one error; refused and the end of
 * endBooking build the two forms.
 */
type Payload = { booking: BookingRecord | null; errors: UserError[] };

/**
 * 24 × 60 × 60 × 1000 milliseconds, the unit in which Date.parse and Date.now are compared below.
 */
const DAY_MS = 86_400_000;
/** A cancellation this long before the start is refunded in full. */
const FREE_CANCELLATION_MS = 3 * DAY_MS;
/**
 * The only rejection reasons for which a ticked shouldUpdateCalendar blocks the stay's days.
 */
const UNAVAILABILITY_REASONS = ['UNAVAILABLE', 'UNAVAILABLE_OUTSIDE'];

const refused = (error: UserError): Payload => ({ booking: null, errors: [error] });
/**
 * Rounds to two decimals so that halving and subtracting leave no floating-point tail: 22.949999
 * becomes 22.95.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What cancelling now gives back to the owner and leaves to the sitter. */
export function cancellationMoney(
  context: Context,
  booking: BookingRecord,
  by: 'owner' | 'caregiver',
  now = Date.now(),
): { refund: number; transfer: number } | null {
  const prices = bookingMoney(context, booking);
  // No prices means no answer, which is different from a refund of zero. The preview then shows
  // null, while cancel stores zeros.
  if (!prices) return null;
  const total = prices.total.amount;
  // The sitter's own cancellation, or the owner's in good time: everything back, nothing paid.
  if (by === 'caregiver' || Date.parse(booking.startDate) - now > FREE_CANCELLATION_MS) {
    // The comparison is strict: an owner who cancels exactly 72 hours before the start no longer
    // gets this branch but the split below.
    return { refund: cents(total), transfer: 0 };
  }
  // Half of the service price, not of the total. For a service of 153 and a fee of 22.95 the total
  // is 175.95: the sitter keeps 76.50, the owner gets back 175.95 - 22.95 - 76.50 = 76.50, and the
  // fee goes to neither.
  const kept = prices.serviceTotal.amount / 2;
  return {
    refund: cents(Math.max(0, total - prices.totalFee.amount - kept)),
    transfer: cents(kept),
  };
}

/** Ends a booking for one of its parties, while the booking lists that party's event. */
function endBooking(
  context: Context,
  id: string,
  event: BookingEventName,
  role: 'owner' | 'caregiver',
  apply: (booking: BookingRecord, viewer: UserRecord) => UserError | null,
): Payload {
  const { viewer, language } = context;
  // The checks run from general to specific, and the first that fails gives the single error: not
  // signed in, not visible, not permitted, then the reason.
  if (!viewer) return refused(baseError(language, 'notSignedIn'));
  const booking = visibleBooking(context, id);
  // Whatever keeps visibleBooking from returning a booking, the answer is the same, so an outsider
  // does not learn that the id exists.
  if (!booking) return refused(fieldError(language, 'id', 'notFound'));
  // The role ties each mutation to its own party, and the event list ties it to the status. A
  // repeated call is refused here, because the first one left a status with no events; so is
  // cancelling a stay that has begun.
  if (roleOf(booking, viewer.id) !== role || !availableEvents(booking, viewer.id).includes(event)) {
    return refused({ message: bookingText(language, 'notAvailable'), path: ['base'] });
  }
  // The callback edits the stored record directly and nothing is rolled back, so it must finish
  // its validation before its first write.
  const refusal = apply(booking, viewer);
  if (refusal) return refused(refusal);
  // Stamped before publishing, so listeners receive the record in its finished state.
  booking.updatedAt = new Date().toISOString();
  publishBooking(context, booking);
  // The new status doubles as the kind of notice. The cast hides this from the type checker, so a
  // new ending status also has to be a valid BookingNotice.
  announceBooking(context, booking, booking.status as BookingNotice, viewer.id);
  return { booking, errors: [] };
}

/** "Other" needs words of the user's own; any character counts. */
function wordsMissing(
  context: Context,
  reasonType: string,
  reason: string,
  field: string,
): UserError | null {
  return reasonType === 'OTHER' && reason === ''
    ? fieldError(context.language, field, 'required')
    : null;
}

type OwnerCancelInput = {
  id: string;
  cancelationReasonType: string;
  cancelationReason?: string | null;
  meetAndGreetCompleted?: boolean | null;
};
/**
 * The sitter picks no reason type when cancelling, which is why the words themselves are required
 * there.
 */
type CaregiverCancelInput = Omit<OwnerCancelInput, 'cancelationReasonType'>;
type RejectInput = {
  id: string;
  rejectionReasonType: string;
  rejectionReason?: string | null;
  shouldUpdateCalendar?: boolean | null;
};

function cancel(
  context: Context,
  booking: BookingRecord,
  ending: Omit<BookingEndingRecord, 'kind' | 'refund' | 'transfer'>,
): UserError | null {
  // The amounts are fixed at the moment of cancelling and stored, so they do not change as the
  // start date passes.
  const moved = cancellationMoney(context, booking, ending.by);
  booking.status = 'canceled';
  // An ending without prices is recorded as moving zero, so a cancelled booking has both amounts
  // set.
  booking.ending = { ...ending, kind: 'cancel', ...(moved ?? { refund: 0, transfer: 0 }) };
  return null;
}

/** Cancellations and turned-down requests by either party, and what a cancellation refunds. */
export const bookingEndings: ResolverGroup = {
  fields: [
    on('Booking', {
      // Only the party who may cancel now is told what it would give back.
      amountToRefund: (booking: BookingRecord, _args, context) => {
        const role = roleOf(booking, context.viewer?.id);
        if (!role || booking.status !== 'confirmed') return null;
        // Worked out anew on every read against the current time, so the owner's figure drops once
        // the start is three days away or less.
        const moved = cancellationMoney(context, booking, role);
        return moved ? money(moved.refund, currencyOf(context, booking)) : null;
      },
      // Tested against undefined and not for truth, so a refund of zero is shown as an amount.
      // Rejections store no refund and give null.
      refundAmount: (booking: BookingRecord, _args, context) =>
        booking.ending?.refund !== undefined
          ? money(booking.ending.refund, currencyOf(context, booking))
          : null,
    }),
    on('Mutation', {
      ownerCancelBooking: (_root, { input }: { input: OwnerCancelInput }, context) =>
        endBooking(context, input.id, 'OWNER_CANCEL', 'owner', (booking) => {
          // A missing or null reason becomes the empty string, the one value that the check for
          // missing words looks for.
          const reason = input.cancelationReason ?? '';
          const missing = wordsMissing(
            context,
            input.cancelationReasonType,
            reason,
            'cancelationReason',
          );
          if (missing) return missing;
          return cancel(context, booking, {
            by: 'owner',
            reasonType: input.cancelationReasonType,
            reason,
            meetAndGreetCompleted: input.meetAndGreetCompleted ?? null,
          });
        }),
      caregiverCancelBooking: (_root, { input }: { input: CaregiverCancelInput }, context) =>
        endBooking(context, input.id, 'CAREGIVER_CANCEL', 'caregiver', (booking) => {
          const reason = input.cancelationReason ?? '';
          // Unlike the owner, the sitter must always give words; a single space is enough.
          if (reason === '') return fieldError(context.language, 'cancelationReason', 'required');
          return cancel(context, booking, {
            by: 'caregiver',
            reasonType: null,
            reason,
            meetAndGreetCompleted: input.meetAndGreetCompleted ?? null,
          });
        }),
      ownerRejectBooking: (_root, { input }: { input: RejectInput }, context) =>
        endBooking(context, input.id, 'OWNER_REJECT', 'owner', (booking) => {
          const reason = input.rejectionReason ?? '';
          const missing = wordsMissing(
            context,
            input.rejectionReasonType,
            reason,
            'rejectionReason',
          );
          if (missing) return missing;
          booking.status = 'owner_rejected';
          // No refund or transfer is stored for a rejection, since these events are offered only
          // before a booking is confirmed.
          booking.ending = {
            by: 'owner',
            kind: 'reject',
            reasonType: input.rejectionReasonType,
            reason,
          };
          return null;
        }),
      caregiverRejectBooking: (_root, { input }: { input: RejectInput }, context) =>
        endBooking(context, input.id, 'CAREGIVER_REJECT', 'caregiver', (booking, sitter) => {
          const reason = input.rejectionReason ?? '';
          const missing = wordsMissing(
            context,
            input.rejectionReasonType,
            reason,
            'rejectionReason',
          );
          if (missing) return missing;
          booking.status = 'caregiver_rejected';
          booking.ending = {
            by: 'caregiver',
            kind: 'reject',
            reasonType: input.rejectionReasonType,
            reason,
          };
          // The box means something only beside a reason of being away.
          if (
            input.shouldUpdateCalendar === true &&
            UNAVAILABILITY_REASONS.includes(input.rejectionReasonType) &&
            sitter.caregiver
          ) {
            // The set keeps days already blocked and drops repeats. Cutting each day to its first
            // ten characters leaves the bare date, so it matches the form already in the list.
            const away = new Set(sitter.caregiver.unavailableDates);
            bookingDays(booking).forEach((day) => away.add(day.slice(0, 10)));
            // For dates written year first, plain text order is also calendar order.
            sitter.caregiver.unavailableDates = [...away].sort();
            sitter.caregiver.calendarUpdatedAt = new Date().toISOString();
          }
          return null;
        }),
    }),
  ],
};
