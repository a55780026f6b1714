/*
 * Draws a review as a self-contained card and sizes the card from its own content. The content
 * lies in an absolute layer that cannot stretch the card, so its `onLayout` stores the measured
 * size in state and the next draw turns that into the card's height. Missing fields of the record
 * become empty text, zero stars or a left-out element, so a partly filled record still draws.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Logo } from '@/ui/display/Logo/Logo';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';
import { DateFormat } from '@/ui/helpers/dates';
import { Images } from '@/ui/theme';

import { ShareableReviewStyles as styles } from './ShareableReview.styles';

/**
 * Every level may be absent or null, so reads go through optional chaining and a fallback.
 */
export type ShareableReviewRecord = {
  /**
   * Has to be text that `new Date` can parse; the month is shown in the local time zone, so a time
   * near midnight at a month's end can land in either month.
   */
  createdAt?: string | null;
  /**
   * Null or absent is drawn as a score of 0.
   */
  score?: number | null;
  content?: string | null;
  author?: { name?: string | null } | null;
  reviewable?: {
    name?: string | null;
    avatar?: { circle?: string | null } | null;
    /**
     * Shown in upper case whatever its case here: 'sam-2024' reads SAM-2024.
     */
    referralCode?: string | null;
  } | null;
};

type Size = { width: number; height: number };

// Room for the strip's bottom edge under the measured content.
const CARD_MARGIN = 24;

/** A sitter's review as a card to be captured as a picture, inviting readers to book. */
export default function ShareableReview({ review }: { review: ShareableReviewRecord }) {
  const t = useTranslation('shareable_review');
  // Null until the first layout event; until then the card takes its parent's full height.
  const [size, setSize] = useState<Size | null>(null);
  const sitter = review.reviewable;
  const photo = sitter?.avatar?.circle;
  const authorName = review.author?.name;
  // An empty string marks a missing date, and the author line below tests for it; a date in April
  // 2024 gives 'Apr 24' in English.
  const month = review.createdAt ? DateFormat(new Date(review.createdAt), 'MMM yy') : '';

  // Runs on each layout of the content, so text that grows later enlarges the card too. The
  // content has no bottom edge tied to the card, so the new card height does not change the
  // measured one and the two cannot chase each other.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The pattern comes first so that the content is painted over it. A content height of 300 makes
  // the card 324 high.
  return (
    <View
      style={[styles.card, { height: size ? size.height + CARD_MARGIN : '100%' }]}
      testID="shareable-review"
    >
      <Image source={Images.pattern} style={styles.background} resizeMode="cover" />
      <View style={styles.content} onLayout={measure} testID="shareable-review-content">
        <View style={styles.box}>
          <View style={styles.header}>
            <View style={styles.photo} testID="shareable-review-photo">
              {photo ? (
                <Image
                  source={{ uri: photo }}
                  style={styles.photo}
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
            <View style={styles.headerText}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{sitter?.name ?? ''}</Text>
                <View style={styles.stars}>
                  <RatingStars score={review.score ?? 0} iconSize={18} />
                </View>
              </View>
              {/* The line is made of both: without either there is nothing to say. */}
              {authorName && month ? (
                <Text style={styles.author} testID="shareable-review-author">
                  {t('reviewAuthorAndDate', { name: authorName, date: month })}
                </Text>
              ) : null}
            </View>
          </View>
          <Text style={styles.text}>{review.content ?? ''}</Text>
          <Text style={styles.brand}>{t('nuvikText')}</Text>
          <Logo height={24} style={styles.logo} />
        </View>
        <View style={styles.referral}>
          <Text style={styles.referralText} testID="shareable-review-referral">
            {`${t('referralText1')} `}
            <Text style={styles.code}>{(sitter?.referralCode ?? '').toUpperCase()}</Text>
            {` ${t('referralText2')}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

export { ShareableReviewStyles } from './ShareableReview.styles';
