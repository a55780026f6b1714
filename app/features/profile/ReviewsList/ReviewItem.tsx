/*
 * Renders a single review and copes with gaps in its data: without a review nothing is drawn,
 * without a picture a plain disc of the same size keeps the layout, and without text the content
 * line is left out.
 */
import { parseISO } from 'date-fns/parseISO';
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { RatingStars } from '@/ui/display/RatingStars/RatingStars';
import { DateFormat } from '@/ui/helpers/dates';

import type { ProfileReview } from '../profileTypes';
import { upperFirst } from '../upperFirst';
import { ReviewItemStyles as styles } from './ReviewsList.styles';

/** One review: the author, the month it was written, its stars and its text. */
export function ReviewItem({ review }: { review?: ProfileReview | null }) {
  if (!review) return null;
  const avatar = review.author?.avatar?.circle;
  // A missing date becomes an invalid Date, so `DateFormat` receives a Date in either case and
  // parseISO is not called without a string.
  const written = review.createdAt ? parseISO(review.createdAt) : new Date(NaN);
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.header}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View>
          <Text style={styles.name}>{upperFirst(review.author?.name)}</Text>
          <Text style={styles.date}>{upperFirst(DateFormat(written, 'MMMM yyyy'))}</Text>
          <RatingStars score={review.score ?? 0} iconSize={12} />
        </View>
      </View>
      {review.content ? <Text style={styles.content}>{review.content}</Text> : null}
    </View>
  );
}
