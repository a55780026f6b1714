/*
 * Picks one face for the sitter's review from the booking alone: the form while a review may still
 * be written, a card or plain text once one exists, and otherwise a pending note. It holds no
 * state, so a changed booking is what moves it from one face to the next.
 */
import { View } from 'react-native';

import type { OverviewBooking } from '../bookingTypes';
import { CaregiverReviewForm } from './CaregiverReviewForm';
import { CaregiverReviewSectionStyles as styles } from './CaregiverReviewSection.styles';
import { PendingReview, PlainReview, ShareableReviewCard } from './ReviewFaces';

export type CaregiverReviewSectionProps = {
  booking: OverviewBooking;
  isCurrentUserTheSitter: boolean;
};

/** The review of the sitter on a stay that went ahead: its form, the review, or its absence. */
export function CaregiverReviewSection({
  booking,
  isCurrentUserTheSitter,
}: CaregiverReviewSectionProps) {
  const review = booking.caregiverReview;
  const reviewId = review?.id;
  let face;
  // Tested before the review itself, so the form wins even when the booking already carries one.
  if (booking.canCaregiverBeReviewed) {
    face = (
      <CaregiverReviewForm bookingId={booking.id} caregiverName={booking.caregiver?.name ?? ''} />
    );
  } else if (review) {
    // Sharing needs the review's id, so a five-star review without one is shown to the sitter as
    // plain text, just like a score of 4.
    face =
      isCurrentUserTheSitter && review.score === 5 && reviewId ? (
        <ShareableReviewCard review={{ ...review, id: reviewId }} />
      ) : (
        <PlainReview review={review} />
      );
  } else {
    face = (
      <PendingReview
        bookingId={booking.id}
        conversationId={booking.conversationId}
        canRequest={booking.status === 'caregiver_paid'}
      />
    );
  }
  return (
    <View style={styles.section} testID="caregiver-review-section">
      {face}
    </View>
  );
}
