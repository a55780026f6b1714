import { ScrollView } from 'react-native';
import { Text } from '@/ui/Text/Text';

// The booking lists' own skeleton and margins, for a list that sits in their screen.
import { BookingCardSkeleton } from '@/features/bookings/BookingCardSkeleton';
import { BookingsScreenStyles } from '@/features/bookings/OwnerBookingsScreen/OwnerBookingsScreen.styles';
import { useTranslation } from '@/i18n';
import { useGetOwnerJobsQuery } from '@/services/api/generated/graphqlOperations';

import { OwnerJobActions } from './OwnerJobActions';
import OwnerJobCard from './OwnerJobCard';

export { OwnerJobActions } from './OwnerJobActions';

/** The owner's published job offers, all at once, newest as the server orders them. */
export default function OwnerJobsList() {
  const t = useTranslation('bookings');
  const { data, loading } = useGetOwnerJobsQuery();
  const jobs = data?.ownerJobs;
  if (loading && !jobs) return <BookingCardSkeleton />;
  if (!jobs || jobs.length === 0) {
    return (
      <Text style={BookingsScreenStyles.noResults} testID="owner-jobs-list">
        {t('noJobs')}
      </Text>
    );
  }
  return (
    <ScrollView testID="owner-jobs-list">
      {jobs.map((job, index) => (
        <OwnerJobCard key={job.id ?? index} job={job}>
          <OwnerJobActions job={job} />
        </OwnerJobCard>
      ))}
    </ScrollView>
  );
}
