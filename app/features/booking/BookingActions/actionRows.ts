/*
 * Decides which actions a booking offers, as plain data that BookingActions draws. The server's
 * availableEvents is the main gate, and the layout options then hide some of what it allows. Rows
 * are pushed in drawing order, so moving a block moves its button on screen. The payout row is the
 * exception to the events: it depends on the booking's transfer fields and the viewer's bank
 * account.
 */
import { BookingEvent } from '@/services/enums';

import type { OverviewBooking, OverviewUser } from '../bookingTypes';

/**
 * closed matters only in the full layout, and there only for preapproval and the two
 * confirmations.
 */
export type ActionLayout = { renderInline?: boolean; closed?: boolean };

/** One element of the actions, in the order it is drawn. */
export type ActionRow =
  | { kind: 'preapproveTip' }
  | {
      kind: 'event';
      look: 'button' | 'link';
      labelKey: ActionLabelKey;
      event: BookingEvent;
      confirm: boolean;
    }
  | { kind: 'cancel'; labelKey: 'cancelBooking' }
  | { kind: 'addPayoutAccount'; labelKey: 'addPayoutSettings' }
  | { kind: 'payout'; labelKey: 'caregiverPayoutBooking' };

export type ActionLabelKey =
  | 'ownerPreapprove'
  | 'caregiverConfirm'
  | 'ownerConfirm'
  | 'ownerReject'
  | 'caregiverApprove'
  | 'caregiverReject';

/**
 * What the viewer may press. The inline layout (the chat card) keeps to the main buttons;
 * owners' rejection, cancellation and the payout need the full layout.
 */
export function actionRows(
  booking: OverviewBooking,
  currentUser: OverviewUser | null | undefined,
  { renderInline = false, closed = false }: ActionLayout,
  disableEdit: boolean,
): ActionRow[] {
  // Editing switched off hides every action, the payout included.
  if (disableEdit) return [];
  const events = booking.availableEvents ?? [];
  const has = (event: BookingEvent) => events.includes(event);
  const full = !renderInline;
  // False in one case only: the full layout of a closed booking. Inline with closed set still
  // gives true.
  const inlineOrOpen = renderInline || !closed;
  const rows: ActionRow[] = [];
  // Rows are unconfirmed buttons unless told otherwise; of the calls below, only the sitter's
  // approval asks for confirmation.
  const event = (
    labelKey: ActionLabelKey,
    name: BookingEvent,
    look: 'button' | 'link' = 'button',
    confirm = false,
  ) => rows.push({ kind: 'event', look, labelKey, event: name, confirm });

  if (has(BookingEvent.OWNER_PREAPPROVE) && inlineOrOpen) {
    // Pushed ahead of the button so that the tip stands above it; the inline layout gets the
    // button alone.
    if (full) rows.push({ kind: 'preapproveTip' });
    event('ownerPreapprove', BookingEvent.OWNER_PREAPPROVE);
  }
  if (has(BookingEvent.CAREGIVER_CONFIRM) && inlineOrOpen) {
    event('caregiverConfirm', BookingEvent.CAREGIVER_CONFIRM);
  }
  if (has(BookingEvent.OWNER_CONFIRM) && inlineOrOpen)
    event('ownerConfirm', BookingEvent.OWNER_CONFIRM);
  if (has(BookingEvent.OWNER_REJECT) && full)
    event('ownerReject', BookingEvent.OWNER_REJECT, 'link');
  if (has(BookingEvent.CAREGIVER_APPROVE)) {
    event('caregiverApprove', BookingEvent.CAREGIVER_APPROVE, 'button', true);
  }
  // Inline, the link goes away once the status is 'caregiver_approved'; the full layout keeps it
  // for as long as the event is available.
  if (has(BookingEvent.CAREGIVER_REJECT) && (full || booking.status !== 'caregiver_approved')) {
    event('caregiverReject', BookingEvent.CAREGIVER_REJECT, 'link');
  }
  // Either party's event leads to the same row, since the cancellation screen picks the form by
  // role.
  if ((has(BookingEvent.OWNER_CANCEL) || has(BookingEvent.CAREGIVER_CANCEL)) && full) {
    rows.push({ kind: 'cancel', labelKey: 'cancelBooking' });
  }
  // A booking that already has a bankWire gets no row. Without a billing bank account the row
  // leads to the payout settings instead of the payout.
  if (booking.canBeTransferredToBankAccount && !booking.bankWire && full) {
    rows.push(
      currentUser?.billingBankAccount?.id
        ? { kind: 'payout', labelKey: 'caregiverPayoutBooking' }
        : { kind: 'addPayoutAccount', labelKey: 'addPayoutSettings' },
    );
  }
  return rows;
}
