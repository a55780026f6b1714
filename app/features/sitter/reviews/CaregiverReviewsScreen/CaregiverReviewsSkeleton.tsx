import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ScreenHeader } from '@/ui/layout/ScreenHeader/ScreenHeader';
import { Rectangle } from '@/ui/skeletons';

import { CaregiverReviewsScreenStyles as styles } from './CaregiverReviewsScreen.styles';

/** Nine rows' worth of placeholders. */
export function ReviewRowsSkeleton() {
  return (
    <View style={styles.skeletonRows} testID="caregiver-reviews-skeleton-rows">
      {Array.from({ length: 9 }, (_, index) => (
        <Rectangle key={index} height={64} />
      ))}
    </View>
  );
}

/** The reviews screen before anything has arrived: its title and placeholder rows. */
export function CaregiverReviewsSkeleton() {
  const t = useTranslation('caregiver_reviews');
  return (
    <View style={styles.screen} testID="caregiver-reviews-skeleton">
      <ScreenHeader title={t('title')} />
      <ReviewRowsSkeleton />
    </View>
  );
}
