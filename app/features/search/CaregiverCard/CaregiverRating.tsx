import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';

import { STAR_SIZE, CaregiverCardStyles as styles } from './CaregiverCard.styles';

type Props = { score: number; bookings: number; slim: boolean };

/** Stars, the score with one decimal and the bookings, e.g. 4.8 (12 bookings). */
export function CaregiverRating({ score, bookings, slim }: Props) {
  const t = useTranslation('search_row');
  const count = slim ? String(bookings) : t('bookings', { count: bookings });
  return (
    <View style={styles.rating} testID="caregiver-rating">
      <View style={styles.stars}>
        <RatingStars score={score} iconSize={STAR_SIZE} />
      </View>
      <Text style={styles.ratingText}>{`${score.toFixed(1)} (${count})`}</Text>
    </View>
  );
}
