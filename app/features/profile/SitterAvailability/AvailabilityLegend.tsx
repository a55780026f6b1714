/*
 * Explains the calendar's colours with three labelled discs: available, booked and unavailable.
 * The words come from the `sitter_profile` texts and the fills from the shared availability
 * styles, so the discs follow the day cells when a colour changes.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { SitterAvailabilityStyles as styles } from '@/features/profile/SitterAvailability/SitterAvailability.styles';
import { useTranslation } from '@/i18n';

/** What the colours of the sitter's calendar mean. */
export function AvailabilityLegend() {
  const t = useTranslation('sitter_profile');
  // A day whose state is unknown has no entry here.
  return (
    <View style={styles.legend} testID="availability-legend">
      <View style={styles.legendItem}>
        <View style={[styles.disc, styles.availableDisc]} />
        <Text style={styles.legendLabel}>{t('available')}</Text>
      </View>
      <View style={styles.legendItem}>
        <View style={[styles.disc, styles.bookedDisc]} />
        <Text style={styles.legendLabel}>{t('booked')}</Text>
      </View>
      <View style={styles.legendItem}>
        <View style={[styles.disc, styles.unavailableDisc]}>
          <View style={styles.unavailableLine} />
        </View>
        <Text style={styles.legendLabel}>{t('unavailable')}</Text>
      </View>
    </View>
  );
}
