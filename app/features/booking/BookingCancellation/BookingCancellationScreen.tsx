/*
 * Sets up the cancellation screen by handing EndingScreenFrame its events, title and forms. The
 * frame calls the form function with the booking and the viewer's role, and that role alone
 * decides between the owner's and the sitter's form.
 */
import { useTranslation } from '@/i18n';
import { BookingEvent } from '@/services/enums';

import { EndingScreenFrame } from '../BookingEnding/EndingScreenFrame';
import CaregiverCancellationForm from './CaregiverCancellationForm';
import OwnerCancellationForm from './OwnerCancellationForm';

export { BookingSummary } from '../BookingEnding/BookingSummary';
export { ENDING_BOOKING_QUERY as BOOKING_QUERY } from '../BookingEnding/endingQuery';
export { ServiceWith } from '../BookingEnding/ServiceWith';

/**
 * The event that belongs to each role; actionRows offers its cancel row on these same two.
 */
const CANCEL_EVENTS = {
  owner: BookingEvent.OWNER_CANCEL,
  caregiver: BookingEvent.CAREGIVER_CANCEL,
};

/** The route "BookingCancellation": owner or sitter cancels a booking, then lands in its chat. */
export function Cancel() {
  const t = useTranslation('booking_cancellation');
  return (
    <EndingScreenFrame
      events={CANCEL_EVENTS}
      title={() => t('cancelTheBooking')}
      form={(booking, role) =>
        role === 'owner' ? (
          <OwnerCancellationForm booking={booking} />
        ) : (
          <CaregiverCancellationForm booking={booking} />
        )
      }
      testID="booking-cancellation-screen"
    />
  );
}

export default function BookingCancellationScreen() {
  return <Cancel />;
}
