import { Text } from 'react-native';

import { useTranslation } from '@/i18n';

import { BookingsScreenStyles as styles } from './OwnerBookingsScreen.styles';

/** Where the owner's job offers will be listed once the job board comes. */
export function OwnerJobsListStandIn() {
  const t = useTranslation('bookings');
  return (
    <Text style={styles.noResults} testID="owner-jobs-list">
      {t('noJobs')}
    </Text>
  );
}
