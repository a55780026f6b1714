import { useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { useUpdateBookingMutation } from '@/services/api/generated/graphqlOperations';
import { mutationOutcome } from '@/services/api/mutationOutcome';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';

import { MeetAndGreetStepStyles as styles } from './MeetAndGreetStep.styles';

export type MeetAndGreetStepProps = { bookingId: string };

/** The last chance to meet the sitter first; the tick shows what the server made of the ask. */
export function MeetAndGreetStep({ bookingId }: MeetAndGreetStepProps) {
  const t = useTranslation('booking_payment');
  const [ticked, setTicked] = useState(false);
  const [updateBooking] = useUpdateBookingMutation();

  const ask = async (meetAndGreet: boolean) => {
    const outcome = await mutationOutcome(
      () => updateBooking({ variables: { id: bookingId, meetAndGreet } }),
      { payload: (data) => data.updateBooking, entity: (payload) => payload.booking },
    );
    // A lost request leaves the box as it was; an answer without the booking unticks it.
    if (outcome.ok) setTicked(outcome.entity.meetAndGreet === true);
    else if (outcome.reason !== 'transport') setTicked(false);
  };

  return (
    <View style={styles.container} testID="meet-and-greet-step">
      <Text style={styles.title}>{t('meetAndGreetTitle')}</Text>
      <Text style={styles.description}>{t('meetAndGreetDesc')}</Text>
      <Checkbox
        selected={ticked}
        label={t('meetAndGreetCheckbox')}
        labelStyle={styles.checkboxLabel}
        onValueChange={(value) => void ask(value)}
        testID="meet-and-greet-checkbox"
      />
    </View>
  );
}
