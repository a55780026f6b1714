import type { MutationOutcome } from '@/services/api/mutationOutcome';
import type { BookingEvent } from '@/services/enums';

import type { OverviewBooking, UpdateBookingVariables } from './bookingTypes';

/**
 * The overview's one way to act on a booking. The payout hands back how it ended, so the
 * button can say when the request itself failed; every other event is the overview's business.
 */
export type BookingEventDispatch = (
  event: BookingEvent,
  variables?: UpdateBookingVariables,
) => Promise<MutationOutcome<OverviewBooking>> | undefined;
