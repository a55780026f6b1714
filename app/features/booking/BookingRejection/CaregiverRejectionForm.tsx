/*
 * Lets the sitter pick a reason, add words for some reasons, and send the rejection. The reason
 * and its text live in useReasonForm, while the calendar choice is local state. Pressing the
 * button runs the form's check first, then hands the booking id, the reason and the flag to send,
 * whose state feeds back into the button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useCaregiverRejectBookingMutation } from '@/services/api/generated/graphqlOperations';
import { CaregiverRejectionReason } from '@/services/api/generated/schemaTypes';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';

import { BookingEndingStyles as styles } from '../BookingEnding/BookingEnding.styles';
import { EndingSendButton } from '../BookingEnding/EndingSendButton';
import { counterpartName, type EndingBooking } from '../BookingEnding/endingTypes';
import { ReasonPicker, ReasonText } from '../BookingEnding/ReasonFields';
import { useEndingMutation } from '../BookingEnding/useEndingMutation';
import { useReasonForm } from '../BookingEnding/useReasonForm';
import {
  AWAY_REASONS,
  CAREGIVER_REJECTION_REASONS,
  CAREGIVER_WITH_WORDS,
} from './rejectionReasons';

/**
 * Narrower than CAREGIVER_WITH_WORDS: DogNotSuitable opens the text field as well, but just Other
 * is passed to the reason form here.
 */
const NEEDS_WORDS = [CaregiverRejectionReason.Other];

/** The sitter turns a request down, and may mark its days as taken in their calendar. */
export default function CaregiverRejectionForm({ booking }: { booking: EndingBooking }) {
  const t = useTranslation('booking_rejection');
  const form = useReasonForm(NEEDS_WORDS);
  // Starts ticked, so the sitter has to untick the box to send false. The state lives here and not
  // in the box, so it outlasts the box being hidden when another reason is picked.
  const [shouldUpdateCalendar, setShouldUpdateCalendar] = useState(true);
  // The second argument picks this mutation's own payload out of the response data, which lets
  // both rejection forms share the same hook.
  const { send, state } = useEndingMutation(
    useCaregiverRejectBookingMutation(),
    (data) => data.caregiverRejectBooking,
    booking.conversationId,
  );
  const onPress = () => {
    // check() stands first so that it runs even when no reason is picked. The second test also
    // narrows reasonType to a real code for the call below.
    if (!form.check() || !form.reasonType) return;
    // The flag goes with every reason, as last left under a reason of being away.
    void send({
      id: booking.id,
      rejectionReason: form.reason,
      rejectionReasonType: form.reasonType,
      shouldUpdateCalendar,
    });
  };
  const ownerName = counterpartName(booking, 'caregiver');
  return (
    <View style={styles.form} testID="caregiver-rejection-form">
      <ReasonPicker
        name={t('caregiverRejectionReason')}
        options={CAREGIVER_REJECTION_REASONS.map((code) => ({
          value: code,
          label: t(`caregiverRejectionReason${code}`),
        }))}
        selected={form.reasonType}
        onSelect={form.choose}
        error={form.errors.reasonType}
        requiredText={t('required')}
      />
      {form.reasonType && CAREGIVER_WITH_WORDS.includes(form.reasonType) ? (
        <ReasonText
          label={t('caregiverRejectionReason')}
          placeholder={t('caregiverrRejectionReasonPlaceholder')}
          value={form.reason}
          onChange={form.write}
          errors={form.errors}
        />
      ) : null}
      {form.reasonType && AWAY_REASONS.includes(form.reasonType) ? (
        <Checkbox
          label={t('makeDatesUnavailable')}
          selected={shouldUpdateCalendar}
          onValueChange={setShouldUpdateCalendar}
          testID="make-dates-unavailable"
        />
      ) : null}
      <EndingSendButton
        text={t('caregiverRejectBooking', { name: ownerName })}
        onPress={onPress}
        state={state}
        testID="reject-booking-button"
      />
    </View>
  );
}
