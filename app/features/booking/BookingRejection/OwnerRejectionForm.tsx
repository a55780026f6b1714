/*
 * Lets the owner pick a reason, add words for some reasons, and send the withdrawal. The chosen
 * reason, its text and the errors come from useReasonForm, and useEndingMutation supplies send and
 * the button's state. Nothing is sent until the form's check passes and a reason is set.
 */
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useOwnerRejectBookingMutation } from '@/services/api/generated/graphqlOperations';
import { OwnerRejectionReason } from '@/services/api/generated/schemaTypes';

import { BookingEndingStyles as styles } from '../BookingEnding/BookingEnding.styles';
import { EndingSendButton } from '../BookingEnding/EndingSendButton';
import { counterpartName, type EndingBooking } from '../BookingEnding/endingTypes';
import { ReasonPicker, ReasonText } from '../BookingEnding/ReasonFields';
import { useEndingMutation } from '../BookingEnding/useEndingMutation';
import { useReasonForm } from '../BookingEnding/useReasonForm';
import { OWNER_REJECTION_REASONS, OWNER_WITH_WORDS } from './rejectionReasons';

/**
 * Narrower than OWNER_WITH_WORDS: SitterNotSuitable shows the text field too, but just Other is
 * passed to the reason form. Keep the two lists in step when a reason is added that should have
 * words.
 */
const NEEDS_WORDS = [OwnerRejectionReason.Other];

/** The owner withdraws a request: a reason from the list, words for some. */
export default function OwnerRejectionForm({ booking }: { booking: EndingBooking }) {
  const t = useTranslation('booking_rejection');
  const form = useReasonForm(NEEDS_WORDS);
  // Takes the generated mutation, a function picking its payload out of the response, and the
  // conversation the booking belongs to.
  const { send, state } = useEndingMutation(
    useOwnerRejectBookingMutation(),
    (data) => data.ownerRejectBooking,
    booking.conversationId,
  );
  const onPress = () => {
    // A failed check stops here, before any request. Testing reasonType as well gives the call
    // below a code that can't be empty.
    if (!form.check() || !form.reasonType) return;
    void send({
      id: booking.id,
      rejectionReasonType: form.reasonType,
      rejectionReason: form.reason,
    });
  };
  // The text field hangs on the chosen reason: with none picked, or with one such as NoResponse,
  // the picker is followed directly by the button.
  return (
    <View style={styles.form} testID="owner-rejection-form">
      <ReasonPicker
        name={t('rejectionReason')}
        options={OWNER_REJECTION_REASONS.map((code) => ({
          value: code,
          label: t(`rejectionReason${code}`),
        }))}
        selected={form.reasonType}
        onSelect={form.choose}
        error={form.errors.reasonType}
        requiredText={t('required')}
      />
      {form.reasonType && OWNER_WITH_WORDS.includes(form.reasonType) ? (
        <ReasonText
          label={t('rejectionReason')}
          placeholder={t('rejectionReasonPlaceholder')}
          value={form.reason}
          onChange={form.write}
          errors={form.errors}
        />
      ) : null}
      <EndingSendButton
        text={t('rejectBooking', { name: counterpartName(booking, 'owner') })}
        onPress={onPress}
        state={state}
        testID="reject-booking-button"
      />
    </View>
  );
}
