import type { MutationOutcome } from '@/services/api/mutationOutcome';
import type { BookingEvent } from '@/services/enums';

import type { BookingEdit } from './bookingEdits';
import type { OverviewBooking } from './bookingTypes';

/**
 * The overview's one way to act on a booking. The payout hands back how it ended, so the
 * button can say when the request itself failed; every other event is the overview's business.
 * An edit comes as the change asked for, built into variables when its turn to be sent comes.
 */
export type BookingEventDispatch = (
  event: BookingEvent,
  edit?: BookingEdit,
) => Promise<MutationOutcome<OverviewBooking>> | undefined;
