/*
 * Wraps the search feature's sitter card, in its small and slim form, in a titled button on the
 * booking's page.
 */
import { Pressable } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { CaregiverCard } from '@/features/search/CaregiverCard/CaregiverCard';
import type { CaregiverCardRecord } from '@/features/search/CaregiverCard/caregiverCardRecord';
import { useTranslation } from '@/i18n';
import { NavigationService } from '@/services/navigation/NavigationService';

import { BookingPartiesStyles as styles } from './BookingParties.styles';

/** The booking's sitter as a small card; a tap opens the sitter's profile. */
export function BookingSitterSection({ caregiver }: { caregiver: CaregiverCardRecord }) {
  const t = useTranslation('booking_overview');
  // Held in a constant so that the check inside onPress also narrows the type for the navigate
  // call. A record without an id is still drawn, but pressing it does nothing.
  const id = caregiver.id;
  return (
    <Pressable
      style={styles.sitter}
      accessibilityRole="button"
      onPress={() => {
        if (id) NavigationService.navigate('CaregiverProfile', { id });
      }}
      testID="booking-sitter"
    >
      <Text style={styles.title}>{t('sitter')}</Text>
      <CaregiverCard caregiver={caregiver} smallImage slim />
    </Pressable>
  );
}
