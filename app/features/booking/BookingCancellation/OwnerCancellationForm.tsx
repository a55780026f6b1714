/*
 * Collects an owner's answers for cancelling a booking and sends them as one mutation. The chosen
 * reason and its words live in the shared reason form, the meet-and-greet tick in local state, and
 * the two are joined only when the button is pressed. A press first runs the form's own check, and
 * a failed check sends nothing. The send's progress comes back as one state value, which the
 * button alone receives.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { trimLineBreakEscaping } from '@/services/domainRules/lineBreaks';
import { CancelationReasonType } from '@/services/enums';

import { BookingEndingStyles as styles } from '../BookingEnding/BookingEnding.styles';
import { EndingSendButton } from '../BookingEnding/EndingSendButton';
import type { EndingBooking } from '../BookingEnding/endingTypes';
import { ReasonPicker, ReasonText } from '../BookingEnding/ReasonFields';
import { useEndingMutation } from '../BookingEnding/useEndingMutation';
import { useReasonForm } from '../BookingEnding/useReasonForm';
import {
  type CancelAnswer,
  OWNER_CANCEL_BOOKING,
  type OwnerCancelVariables,
  readCancel,
} from './cancellationDocuments';
import { MeetAndGreetQuestion, PolicyBox } from './MeetAndGreetQuestion';

/**
 * The union of the enum object's values, so a misspelt code in the lists below does not compile.
 */
type Reason = (typeof CancelationReasonType)[keyof typeof CancelationReasonType];

/**
 * The picker shows the reasons in this order. Each code is also the tail of a translation key:
 * 'ACCIDENT' is labelled by cancelationReasonACCIDENT, so a new code needs its text too.
 */
export const OWNER_CANCEL_REASONS: readonly Reason[] = [
  'UNNECESSARY',
  'ACCIDENT',
  'TRIP_CANCELED',
  'DONT_LIKE_CAREGIVER',
  'OTHER',
];
/**
 * Choosing one of these reveals the text field; under the other reasons it is not drawn.
 */
const WITH_WORDS: readonly Reason[] = ['DONT_LIKE_CAREGIVER', 'OTHER'];
/**
 * Keep this within WITH_WORDS: a reason listed only here would have no field to write in.
 */
const NEEDS_WORDS: readonly Reason[] = ['OTHER'];

/** The owner's cancellation: a reason from the list, words for some, and the meet-and-greet. */
export default function OwnerCancellationForm({ booking }: { booking: EndingBooking }) {
  const t = useTranslation('booking_cancellation');
  const form = useReasonForm(NEEDS_WORDS);
  const [metBefore, setMetBefore] = useState(false);
  const { send, state } = useEndingMutation(
    useMutation<CancelAnswer, OwnerCancelVariables>(OWNER_CANCEL_BOOKING),
    readCancel,
    booking.conversationId,
  );
  const onPress = () => {
    // The second test also narrows reasonType to a set value, which the mutation's variables
    // require.
    if (!form.check() || !form.reasonType) return;
    void send({
      id: booking.id,
      cancelationReasonType: form.reasonType,
      // Words typed under an earlier choice go with the last one.
      cancelationReason: form.reason,
      meetAndGreetCompleted: metBefore,
    });
  };
  return (
    <View style={styles.form} testID="owner-cancellation-form">
      <PolicyBox text={trimLineBreakEscaping(t('cancelationPolicyOwner'))} />
      <ReasonPicker
        label={t('cancelationReasonQ')}
        name={t('cancelationReasonQ')}
        options={OWNER_CANCEL_REASONS.map((code) => ({
          value: code,
          label: t(`cancelationReason${code}`),
        }))}
        selected={form.reasonType}
        onSelect={form.choose}
        error={form.errors.reasonType}
        requiredText={t('required')}
      />
      {form.reasonType && WITH_WORDS.includes(form.reasonType) ? (
        <ReasonText
          label={t('cancelationReason')}
          placeholder={t('cancelationReasonPlaceholder')}
          value={form.reason}
          onChange={form.write}
          errors={form.errors}
        />
      ) : null}
      <MeetAndGreetQuestion value={metBefore} onChange={setMetBefore} />
      <EndingSendButton
        text={t('cancelBooking')}
        onPress={onPress}
        state={state}
        testID="cancel-booking-button"
      />
    </View>
  );
}
