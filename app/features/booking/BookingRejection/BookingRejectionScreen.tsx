/*
 * Fills the shared ending frame for a rejection: the frame receives one event per role, a function
 * that words the title and a function that picks the form. The viewer's role decides between the
 * two forms, and each form sends its own mutation.
 */
import { useTranslation } from '@/i18n';
import { BookingEvent } from '@/services/enums';

import { EndingScreenFrame } from '../BookingEnding/EndingScreenFrame';
import { counterpartName, formRoleOf } from '../BookingEnding/endingTypes';
import CaregiverRejectionForm from './CaregiverRejectionForm';
import OwnerRejectionForm from './OwnerRejectionForm';

export { ENDING_BOOKING_QUERY as BOOKING_QUERY } from '../BookingEnding/endingQuery';

const REJECT_EVENTS = {
  owner: BookingEvent.OWNER_REJECT,
  caregiver: BookingEvent.CAREGIVER_REJECT,
};

/** The route "BookingRejection": the owner withdraws a request or the sitter turns it down. */
export default function BookingRejectionScreen() {
  const t = useTranslation('booking_rejection');
  return (
    <EndingScreenFrame
      events={REJECT_EVENTS}
      title={(known) => {
        // A booking that never came names nobody.
        if (!known) return t('booking_cancellation:cancelTheBooking');
        // The second argument of counterpartName is the viewer's role, not the role of the person
        // named: 'caregiver' asks for the name a sitter should read.
        return formRoleOf(known.booking, known.currentUser) === 'caregiver'
          ? t('rejectBookingCaregiver', { name: counterpartName(known.booking, 'caregiver') })
          : t('rejectBooking', { name: counterpartName(known.booking, 'owner') });
      }}
      form={(booking, role) =>
        role === 'owner' ? (
          <OwnerRejectionForm booking={booking} />
        ) : (
          <CaregiverRejectionForm booking={booking} />
        )
      }
      testID="booking-rejection-screen"
    />
  );
}
