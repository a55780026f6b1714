/*
 * Shows a coloured dot with a title, an explanation when the calendar is out of date, and a
 * confirm button. It keeps no state: the owner decides whether the calendar is current and runs
 * the confirmation.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { Colors } from '@/ui/theme';

import { AvailabilityCalendarScreenStyles as styles } from './AvailabilityCalendarScreen.styles';

/** Whether the calendar counts as up to date, and the button that confirms it at once. */
export function CalendarStatus({
  upToDate,
  confirming,
  onConfirm,
}: {
  upToDate: boolean;
  /**
   * True while the confirmation is under way; it puts the button into its loading state.
   */
  confirming: boolean;
  onConfirm: () => void;
}) {
  const t = useTranslation('availability_calendar');
  // The button stays in both states, so a sitter can confirm again before the calendar lapses. The
  // dot's test ID changes with the state, which lets tests tell the two apart without reading
  // colours.
  return (
    <View style={styles.status} testID="calendar-status">
      <View style={styles.statusRow}>
        <View
          style={[
            styles.dot,
            { backgroundColor: upToDate ? Colors.springGreen : Colors.inuOrange },
          ]}
          testID={upToDate ? 'calendar-up-to-date' : 'calendar-not-up-to-date'}
        />
        <Text style={styles.statusTitle}>
          {t(upToDate ? 'availabilityUpdated' : 'availabilityNotUpdated')}
        </Text>
      </View>
      {upToDate ? null : <Text style={styles.statusText}>{t('availabilityExplanation')}</Text>}
      <Button
        text={t('confirmNow')}
        loading={confirming}
        onPress={onConfirm}
        style={styles.confirmNow}
        testID="calendar-confirm-now"
      />
    </View>
  );
}
