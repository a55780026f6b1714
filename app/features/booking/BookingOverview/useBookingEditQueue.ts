import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type MutationFailure, mutationOutcome } from '@/services/api/mutationOutcome';

import { BOOKING_EDIT_BASE, UPDATE_BOOKING_REQUEST } from '../bookingDocuments';
import { type BookingEdit, editControls, editVariables } from '../bookingEdits';
import type { BookingStepPayload, OverviewBooking, UpdateBookingVariables } from '../bookingTypes';
import { refreshBooking } from './refreshBooking';

type EditData = { updateBooking?: BookingStepPayload | null };

/**
 * The booking page's edits, sent one after another. Each is built when its turn comes, on the
 * booking with every earlier edit's answer in it, so a quick second change never sends the
 * first one's old value back, and no answer can overtake another. A failed edit is told by
 * `onFailed` and the booking asked again; the edits behind it still go.
 */
export function useBookingEditQueue(
  booking: OverviewBooking,
  onFailed: (edit: BookingEdit, failure: MutationFailure) => void,
) {
  const client = useApolloClient();
  const [updateBooking] = useMutation<EditData, UpdateBookingVariables>(UPDATE_BOOKING_REQUEST);
  // The newest booking drawn; an answer is read back from the cache before the next draw.
  const drawn = useRef(booking);
  const failed = useRef(onFailed);
  useLayoutEffect(() => {
    drawn.current = booking;
    failed.current = onFailed;
  });
  const queue = useRef<BookingEdit[]>([]);
  const running = useRef(false);
  const [waiting, setWaiting] = useState<readonly BookingEdit[]>([]);

  const latest = useCallback((): OverviewBooking => {
    const id = client.cache.identify({ __typename: 'Booking', id: drawn.current.id });
    const cached = id
      ? client.cache.readFragment<Partial<OverviewBooking>>({ id, fragment: BOOKING_EDIT_BASE })
      : null;
    return { ...drawn.current, ...cached, id: drawn.current.id };
  }, [client]);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    for (let edit = queue.current[0]; edit; edit = queue.current[0]) {
      const variables = editVariables(latest(), edit);
      if (variables) {
        const outcome = await mutationOutcome(() => updateBooking({ variables }), {
          payload: (data: EditData) => data.updateBooking,
          entity: (payload) => payload.booking,
        });
        if (!outcome.ok) {
          failed.current(edit, outcome);
          // Before the next edit goes: an answer to this asking that came after the next
          // edit's would draw the booking without it.
          await refreshBooking(client, variables.id);
        }
      }
      queue.current = queue.current.slice(1);
      setWaiting(queue.current);
    }
    running.current = false;
  }, [client, latest, updateBooking]);

  const enqueue = useCallback(
    (edit: BookingEdit) => {
      queue.current = [...queue.current, edit];
      setWaiting(queue.current);
      void run();
    },
    [run],
  );

  return {
    enqueue,
    /** The controls whose edit waits or is on its way. */
    busy: new Set(waiting.flatMap(editControls)),
    editing: waiting.length > 0,
  };
}
