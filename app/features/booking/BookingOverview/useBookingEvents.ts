/*
 * Turns a booking event into a screen change, a queued edit or a GraphQL mutation, and tells the
 * viewer about failures. Edits go to the queue, payment and rejection open their own screens, and
 * approve, confirm and payout run through Apollo. Approve and confirm share one helper, which
 * apologises and asks for the booking again when no clear answer came; payout reads its own
 * outcome and hands it to the caller. The returned loading flag joins the edit queue's state with
 * those of the three mutations.
 */
import { type ApolloClient } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { translate } from '@/i18n';
import { alertService } from '@/platform/alert/alert';
import {
  type MutateAnswer,
  type MutationFailure,
  mutationOutcome,
  type MutationOutcome,
} from '@/services/api/mutationOutcome';
import { BookingEvent } from '@/services/enums';
import { NavigationService } from '@/services/navigation/NavigationService';
import type { ToastMessage } from '@/ui';

import {
  CAREGIVER_APPROVE_BOOKING_REQUEST,
  CAREGIVER_CONFIRM_BOOKING_REQUEST,
  CAREGIVER_PAYOUT_REQUEST,
} from '../bookingDocuments';
import type { BookingEdit } from '../bookingEdits';
import type { BookingEventDispatch } from '../bookingEventTypes';
import type { BookingStepPayload, OverviewBooking, OverviewUser } from '../bookingTypes';
import { isCurrentUserTheSitter } from '../bookingValues';
import { pruneConfirmedRequest } from '../conversationPruning';
import { apology, refusalTexts } from './editRefusal';
import { refreshBooking } from './refreshBooking';
import { useBookingEditQueue } from './useBookingEditQueue';

/**
 * Keyed by the mutation's field name, so one type serves all three mutations. A payload may be
 * null or absent and reaches the readers below as it is.
 */
type StepData = Record<string, BookingStepPayload | null | undefined>;

/**
 * Must equal the operation name of the sitter home's query; if that name changes, the comparison
 * below matches nothing and the refetch silently stops.
 */
const SITTER_HOME_QUERY = 'getCurrentUserForCaregiverHome';

/** Asks again for the sitter home's user, only where a screen shows it. */
function refetchSitterHome(client: ApolloClient) {
  // Returning false for a query skips it, so other active queries are left alone. The call is not
  // awaited and its failure is swallowed, because no later step depends on it.
  void client
    .refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => (query.queryName === SITTER_HOME_QUERY ? query.refetch() : false),
    })
    .catch(() => {});
}

/**
 * Builds the two readers that mutationOutcome needs: one picks the payload under the given field,
 * the other takes the booking out of it. The field has to match the mutation's response key
 * exactly, since StepData accepts any string and the compiler would not catch a typo.
 */
const bookingOf = (field: string) => ({
  payload: (data: StepData) => data[field],
  entity: (payload: BookingStepPayload) => payload.booking,
});

export type BookingEventsOptions = {
  booking: OverviewBooking;
  currentUser: OverviewUser | null | undefined;
  /**
   * Without it a confirmation is still sent, but no card is pruned from the cache.
   */
  conversationId?: string;
  /** Closes the booking's page, if it is open. */
  closePage: () => void;
  /** Shows a toast where the viewer sees it (over the page while it is open). */
  showToast: (message: ToastMessage) => void;
  /**
   * Runs only after a payout whose outcome is ok.
   */
  onPaidOut: () => void;
};

/** The one dispatcher of a booking's events: navigation, or one of the booking's mutations. */
export function useBookingEvents({
  booking,
  currentUser,
  conversationId,
  closePage,
  showToast,
  onPaidOut,
}: BookingEventsOptions) {
  const client = useApolloClient();
  const [approve, approving] = useMutation<StepData, { id: string }>(
    CAREGIVER_APPROVE_BOOKING_REQUEST,
  );
  const [confirm, confirming] = useMutation<StepData, { id: string }>(
    CAREGIVER_CONFIRM_BOOKING_REQUEST,
  );
  const [payout, paying] = useMutation<StepData, { id: string }>(CAREGIVER_PAYOUT_REQUEST);
  const id = booking.id;
  const sitter = isCurrentUserTheSitter(booking, currentUser);

  // Handed to the edit queue as its failure callback. A refusal closes the page and shows texts
  // made from the booking, the change and the failure's message; any other reason leaves the page
  // open and shows the general apology.
  const editFailed = useCallback(
    (change: BookingEdit, failure: MutationFailure) => {
      const refused = failure.reason === 'refused';
      if (refused) closePage();
      showToast({
        type: 'error',
        position: 'top',
        ...(refused ? refusalTexts(booking, change, failure.message) : apology()),
      });
    },
    [booking, closePage, showToast],
  );
  const edits = useBookingEditQueue(booking, editFailed);

  // A step whose answer never came may still have been taken: the booking is asked again.
  const step = useCallback(
    async (send: () => Promise<MutateAnswer<StepData>>, field: string) => {
      const outcome = await mutationOutcome(send, bookingOf(field));
      if (!outcome.ok && outcome.reason !== 'refused') {
        showToast({ type: 'error', position: 'top', ...apology() });
        // Not awaited, so the outcome goes back to the caller without waiting for the fresh
        // booking.
        void refreshBooking(client, id);
      }
      return outcome;
    },
    [client, id, showToast],
  );

  const approveBooking = useCallback(async () => {
    await step(() => approve({ variables: { id } }), 'caregiverApproveBooking');
    // Runs after the step whatever its outcome was, since a step without an answer may have
    // changed the home's data too.
    refetchSitterHome(client);
  }, [approve, client, id, step]);

  const confirmBooking = useCallback(async () => {
    await step(
      () =>
        confirm({
          variables: { id },
          // Apollo runs this with the mutation's result before the call's promise resolves, so the
          // cache is already pruned when the sitter home is asked again. An absent errors list
          // counts as no errors.
          update: (cache, { data }) => {
            const payload = data?.caregiverConfirmBooking;
            // A refused confirmation leaves the card where it is.
            if (!conversationId || !payload?.booking || (payload.errors?.length ?? 0) > 0) return;
            pruneConfirmedRequest(cache, conversationId, id);
          },
        }),
      'caregiverConfirmBooking',
    );
    refetchSitterHome(client);
  }, [confirm, client, conversationId, id, step]);

  // Goes around the shared step because a refusal here has its own toast, which opens the identity
  // proof screen when pressed. The outcome is returned so that whoever dispatched the payout can
  // wait for it.
  const payOut = useCallback(async (): Promise<MutationOutcome<OverviewBooking>> => {
    const outcome = await mutationOutcome(
      () => payout({ variables: { id } }),
      bookingOf('caregiverPayoutBooking'),
    );
    if (outcome.ok) onPaidOut();
    else if (outcome.reason === 'refused') {
      showToast({
        type: 'error',
        position: 'top',
        text1: translate('booking_overview.payoutError'),
        text2: outcome.message,
        onPress: () => NavigationService.navigate('CaregiverIdentityProof'),
      });
    }
    return outcome;
  }, [payout, id, onPaidOut, showToast]);

  // Only a payout gives back a promise; the other events return undefined at once while their work
  // goes on unawaited.
  const bookingEvent: BookingEventDispatch = useCallback(
    (event, change) => {
      switch (event) {
        case BookingEvent.EDIT_REQUEST:
          // An edit event that carries no change is ignored.
          if (change) edits.enqueue(change);
          return undefined;
        case BookingEvent.OWNER_PREAPPROVE:
        case BookingEvent.OWNER_CONFIRM:
          NavigationService.navigate('BookingPayment', { id });
          return undefined;
        case BookingEvent.OWNER_REJECT:
        case BookingEvent.CAREGIVER_REJECT:
          NavigationService.navigate('BookingRejection', { bookingId: id });
          return undefined;
        case BookingEvent.CAREGIVER_APPROVE:
          void approveBooking();
          return undefined;
        case BookingEvent.CAREGIVER_CONFIRM:
          // For a viewer who is not the booking's sitter the event ends here, with no request
          // sent.
          if (sitter) void confirmBooking();
          return undefined;
        case BookingEvent.CAREGIVER_PAYOUT_BOOKING:
          return payOut();
        default:
          alertService.alert(`Missing Mutation for action ${event}`);
          return undefined;
      }
    },
    [edits, id, approveBooking, sitter, confirmBooking, payOut],
  );

  return {
    bookingEvent,
    /** Any of the booking's mutations in flight. */
    loading: edits.editing || approving.loading || confirming.loading || paying.loading,
    editing: edits.editing,
    /** The controls whose edit waits or is on its way. */
    busy: edits.busy,
  };
}
