import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';

import { BookingEndingStyles as styles } from '../BookingEnding/BookingEnding.styles';

export type MeetAndGreetQuestionProps = { value: boolean; onChange: (value: boolean) => void };

/** Whether the two met before the start; asked of every booking. */
export function MeetAndGreetQuestion({ value, onChange }: MeetAndGreetQuestionProps) {
  const t = useTranslation('booking_cancellation');
  return (
    <View>
      <Text style={styles.question}>{t('meetAndGreetCompletedQ')}</Text>
      <Checkbox
        label={t('meetAndGreetCompletedA')}
        selected={value}
        onValueChange={onChange}
        testID="meet-and-greet-completed"
      />
    </View>
  );
}

/** A catalogue policy text in its framed box, its escaped breaks turned into lines. */
export function PolicyBox({ text }: { text: string }) {
  return (
    <View style={styles.policy} testID="cancellation-policy">
      <Text style={styles.policyText}>{text}</Text>
    </View>
  );
}
