import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';

import { AvailabilityCalendarScreenStyles as styles } from './AvailabilityCalendarScreen.styles';

/** A sitter without services has no calendar to keep yet: the way to add them. */
export function AddServicesPrompt({ onAdd }: { onAdd: () => void }) {
  const t = useTranslation('availability_calendar');
  return (
    <View style={styles.prompt} testID="add-services-prompt">
      <Text style={styles.promptText}>{t('pleaseAddServices')}</Text>
      <Button
        text={t('addService')}
        onPress={onAdd}
        style={styles.promptButton}
        testID="add-services"
      />
    </View>
  );
}
