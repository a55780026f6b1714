/*
 * Draws the sitter's review for reading: as plain text, as a card that can be shared as a picture,
 * or as a note that none has come yet. The card takes a ref, an action and a busy flag from the
 * share hook and ties them to its view and button. The pending note can lead on to the chat,
 * passing the request text along as a parameter.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { ShareableReview, type ShareableReviewRecord, useReviewShare } from '@/features/reviews';
import { useTranslation } from '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { NavigationService } from '@/services/navigation/NavigationService';
import { Button } from '@/ui';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';

import { CaregiverReviewSectionStyles as styles } from './CaregiverReviewSection.styles';

/** A review as both parties read it. */
export function PlainReview({ review }: { review: ShareableReviewRecord }) {
  const t = useTranslation('bookings');
  // A missing score is drawn as 0 stars, and a review without text keeps its stars and note but
  // leaves the text out.
  return (
    <View style={styles.box} testID="caregiver-review-plain">
      <View style={styles.shownStars}>
        <RatingStars score={review.score ?? 0} iconSize={20} />
      </View>
      {review.content ? <Text style={styles.text}>{review.content}</Text> : null}
      <Text style={styles.note}>{t('publicReviewOfService')}</Text>
    </View>
  );
}

/** The sitter's five-star review as a card to share as a picture. */
export function ShareableReviewCard({
  review,
}: {
  /**
   * The id is demanded on top of the record's own type because the share hook takes it; a caller
   * has to check it before drawing the card.
   */
  review: ShareableReviewRecord & { id: string };
}) {
  const t = useTranslation('bookings');
  // `card` has to sit on the very view that is to become the picture, which is why the button
  // stays outside that view.
  const { card, sharing, share } = useReviewShare({
    reviewId: review.id,
    title: t('shareReview'),
    fileName: 'review',
  });
  return (
    <View style={styles.box} testID="caregiver-review-card">
      {/* Drawn into the shared picture: it must stay a view of its own on Android. */}
      <View ref={card} collapsable={false} style={styles.card} testID="caregiver-review-capture">
        <ShareableReview review={review} />
      </View>
      <Button
        outline
        text={t('shareReview')}
        onPress={share}
        loading={sharing}
        testID="caregiver-review-share"
      />
    </View>
  );
}

/** No review yet; once the sitter is paid, a ready-made request in the booking's chat. */
export function PendingReview({
  bookingId,
  conversationId,
  canRequest,
}: {
  bookingId: string;
  conversationId: string | null | undefined;
  canRequest: boolean;
}) {
  const t = useTranslation('bookings');
  // The event is recorded on the tap, before the chat opens, so it counts intents and not messages
  // sent.
  const request = () => {
    AnalyticsService.trackEvent('sitter_ask_for_review_intent', { bookingId });
    NavigationService.navigate('Chat', {
      conversationId: conversationId ?? undefined,
      message: t('requestReviewMessage'),
    });
  };
  return (
    <View style={styles.box} testID="caregiver-review-pending">
      <RatingStars score={0} iconSize={20} />
      <Text style={styles.note}>{t('reviewPending')}</Text>
      {canRequest ? (
        <View style={styles.request}>
          <Button text={t('requestReview')} onPress={request} testID="caregiver-review-request" />
        </View>
      ) : null}
    </View>
  );
}
