import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { filledStars, STAR_COUNT } from '@/ui/display/RatingStars/filledStars';
import { Colors } from '@/ui/theme';

import { STAR_SIZE, CaregiverCardStyles as styles } from './CaregiverCard.styles';
import { CardIcon, glyphOf } from './CardIcon';

type Props = { score: number; bookings: number; slim: boolean };

const STAR = glyphOf('star');

/**
 * The five stars as one text, filled ones first: a card is drawn anew for every sitter scrolled
 * into view, and five icons of their own cost five texts each time.
 */
function Stars({ filled, label }: { filled: number; label: string }) {
  const runs = [
    { color: Colors.pugYellow, count: filled, testID: 'stars-filled' },
    { color: Colors.lightGray, count: STAR_COUNT - filled, testID: 'stars-empty' },
  ].filter((run) => run.count > 0);
  const [first, second] = runs;
  if (!first) return null;
  return (
    <CardIcon
      name="star"
      size={STAR_SIZE}
      color={first.color}
      style={styles.stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={first.testID}
    >
      {STAR.repeat(first.count - 1)}
      {second ? (
        <CardIcon name="star" size={STAR_SIZE} color={second.color} testID={second.testID}>
          {STAR.repeat(second.count - 1)}
        </CardIcon>
      ) : null}
    </CardIcon>
  );
}

/** Stars, the score with one decimal and the bookings, e.g. 4.8 (12 bookings). */
export function CaregiverRating({ score, bookings, slim }: Props) {
  const t = useTranslation('search_row');
  const a11y = useTranslation('accessibility');
  const count = slim ? String(bookings) : t('bookings', { count: bookings });
  const filled = filledStars(score);
  return (
    <View style={styles.rating} testID="caregiver-rating">
      <Stars filled={filled} label={a11y('rating', { rating: filled })} />
      <Text style={styles.ratingText}>{`${score.toFixed(1)} (${count})`}</Text>
    </View>
  );
}
