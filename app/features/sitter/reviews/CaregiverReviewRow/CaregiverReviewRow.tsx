/*
 * Draws one review as a pressable row and keeps in the row itself whether its share page is open.
 * The press sets that flag, the modal reads it, and the modal's close callback clears it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { RatingStars } from '@/ui/display/RatingStars/RatingStars';
import { Colors } from '@/ui/theme';

import type { ListedReview } from '../fiveStarReviews';
import { CaregiverReviewRowStyles as styles } from './CaregiverReviewRow.styles';
import { ShareReviewModal } from './ShareReviewModal';

/** One five-star review; a tap anywhere on it opens its share page. */
export const CaregiverReviewRow = memo(function CaregiverReviewRow({
  review,
}: {
  review: ListedReview;
}) {
  const [sharing, setSharing] = useState(false);
  // The data may be incomplete: a missing date draws an empty text, a missing name leaves its line
  // out, and a missing score counts as 0 stars.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setSharing(true)}
        style={styles.row}
        testID={`caregiver-review-${review.id}`}
      >
        <View style={styles.texts}>
          <Text style={styles.date}>{review.createdAt ?? ''}</Text>
          {review.author?.name ? <Text style={styles.author}>{review.author.name}</Text> : null}
          <View style={styles.stars}>
            <RatingStars score={review.score ?? 0} iconSize={16} />
          </View>
        </View>
        <Ionicons name="share-social-outline" size={24} color={Colors.aquamarine} aria-hidden />
      </Pressable>
      <ShareReviewModal review={review} visible={sharing} onClose={() => setSharing(false)} />
    </>
  );
});
