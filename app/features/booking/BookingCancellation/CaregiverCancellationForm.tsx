/*
 * Collects the sitter's reason and the meet-and-greet answer, then sends the cancellation. The
 * inputs live in local state, while useEndingMutation wraps the Apollo mutation and supplies both
 * the send function and the state that the button shows. An empty reason stops the press before
 * anything is sent and marks the field until the text changes.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { trimLineBreakEscaping } from '@/services/domainRules/lineBreaks';

import { BookingEndingStyles as styles } from '../BookingEnding/BookingEnding.styles';
import { EndingSendButton } from '../BookingEnding/EndingSendButton';
import type { EndingBooking } from '../BookingEnding/endingTypes';
import { ReasonText } from '../BookingEnding/ReasonFields';
import { useEndingMutation } from '../BookingEnding/useEndingMutation';
import {
  type CancelAnswer,
  CAREGIVER_CANCEL_BOOKING,
  type CaregiverCancelVariables,
  readCancel,
} from './cancellationDocuments';
import { MeetAndGreetQuestion, PolicyBox } from './MeetAndGreetQuestion';

/** The sitter's cancellation: always in their own words, and the meet-and-greet. */
export default function CaregiverCancellationForm({ booking }: { booking: EndingBooking }) {
  const t = useTranslation('booking_cancellation');
  const [reason, setReason] = useState('');
  // Set by a press and not while typing, so an untouched form opens without an error.
  const [missing, setMissing] = useState(false);
  // Starts as false, so a question left alone is sent as not having met.
  const [metBefore, setMetBefore] = useState(false);
  // The conversation id goes in with the mutation and its reader, because a finished cancellation
  // leads to the booking's chat.
  const { send, state } = useEndingMutation(
    useMutation<CancelAnswer, CaregiverCancelVariables>(CAREGIVER_CANCEL_BOOKING),
    readCancel,
    booking.conversationId,
  );
  const onPress = () => {
    // Any character counts, blanks too.
    if (reason === '') {
      setMissing(true);
      return;
    }
    // The reason goes out exactly as typed, without trimming. The promise is not awaited here;
    // progress reaches the button through state.
    void send({ id: booking.id, cancelationReason: reason, meetAndGreetCompleted: metBefore });
  };
  return (
    <View style={styles.form} testID="caregiver-cancellation-form">
      <PolicyBox text={trimLineBreakEscaping(t('cancelationPolicyCaregiver'))} />
      <ReasonText
        label={t('cancelationReason')}
        placeholder={t('cancelationReasonPlaceholder')}
        value={reason}
        onChange={(text) => {
          // Any edit clears the mark, even one that empties the field again; the next press checks
          // anew.
          setReason(text);
          setMissing(false);
        }}
        errors={{ reason: missing }}
      />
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
