/*
 * Draws a clock icon beside a translated sentence; the caller passes the time as finished text,
 * which goes into the lastUpdated message with no parsing or formatting here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { AvailabilityPreferencesStyles as styles } from './AvailabilityPreferences.styles';

/** When the calendar was last brought up to date, in words. */
export function LastUpdatedInfo({ time }: { time: string }) {
  const t = useTranslation('availability_calendar');
  return (
    <View style={styles.lastUpdated} testID="last-updated">
      <Ionicons name="time-outline" size={16} color={Colors.springGreen} />
      <Text style={styles.lastUpdatedText}>{t('lastUpdated', { time })}</Text>
    </View>
  );
}
