/*
 * Puts a review's card in a modal above a share button and joins both to `useReviewShare`. The
 * hook's `card` ref sits on the view around the card, its `share` runs on the button's press, and
 * its `sharing` flag makes the button show that it is busy.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { ShareableReview, useReviewShare } from '@/features/reviews';
import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { TitledModal } from '@/ui/modals/TitledModal/TitledModal';

import type { ListedReview } from '../fiveStarReviews';
import { CaregiverReviewRowStyles as styles } from './CaregiverReviewRow.styles';

export type ShareReviewModalProps = {
  review: ListedReview;
  visible: boolean;
  /**
   * The caller owns the visibility: this runs on a request to close, and the page goes once
   * `visible` comes back false.
   */
  onClose: () => void;
};

/** The review drawn as the card to be shared, and the button that shares it as a picture. */
export function ShareReviewModal({ review, visible, onClose }: ShareReviewModalProps) {
  const t = useTranslation('caregiver_reviews');
  const { card, sharing, share } = useReviewShare({
    reviewId: review.id,
    title: t('shareReview'),
    fileName: 'shareable',
  });
  // Reads `share` and `sharing` from the render it was made in, so it is made again on each one
  // and should hold no state of its own.
  const ShareBar = () => (
    <View style={styles.shareBar}>
      <Button text={t('shareReview')} onPress={share} loading={sharing} testID="share-review" />
    </View>
  );

  return (
    <TitledModal
      title=""
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      withoutContentPadding
      FooterComponent={ShareBar}
    >
      <ScrollView contentContainerStyle={styles.modalContent} testID="share-review-modal">
        <Text style={styles.modalTitle} accessibilityRole="header">
          {t('shareReviewTitle')}
        </Text>
        <Text style={styles.modalText}>{t('shareReviewDesc')}</Text>
        {/* Drawn into the shared picture: it must stay a view of its own on Android. */}
        <View ref={card} collapsable={false} style={styles.captureArea} testID="share-review-card">
          <ShareableReview review={review} />
        </View>
      </ScrollView>
    </TitledModal>
  );
}
