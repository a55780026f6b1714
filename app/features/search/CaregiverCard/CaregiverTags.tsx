/*
 * Draws the part of a sitter card that holds its tags and its featured review. Each tag depends on
 * one field of the record and disappears when that field is empty, so a bare record leaves just
 * the containers. The caller decides whether the block sits inside the description or below it,
 * and slim cards go without the review. Tag size comes from the layout fixed when the code first
 * loaded.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { PinIcon } from '@/ui/display/PinIcon';
import { Tag } from '@/ui/display/Tag/Tag';
import { Avatar } from '@/ui/images/Avatar/Avatar';
import { cleanUnicodes } from '@/ui/helpers/text';
import { Colors } from '@/ui/theme';

import { compactCard } from './cardLayout';
import { REVIEW_AVATAR_SIZE, CaregiverCardStyles as styles } from './CaregiverCard.styles';
import type { CaregiverCardRecord } from './caregiverCardRecord';
import { CardIcon, type CardIconName } from './CardIcon';

/**
 * "inside" picks the styles and test ids; it has no say in which tags are drawn.
 */
type Props = { caregiver: CaregiverCardRecord; slim: boolean; inside: boolean };

const ICON_SIZE = 14;

/**
 * Hidden from screen readers, as the tag's own text already says what the icon stands for.
 */
function Drawing({ name }: { name: CardIconName }) {
  return (
    <CardIcon
      aria-hidden
      name={name}
      size={ICON_SIZE}
      color={Colors.darkGray}
      style={styles.tagIcon}
    />
  );
}

/**
 * The caller has already checked that there is content. A missing author or picture just leaves
 * the avatar without a uri, and long reviews are cut after two lines.
 */
function ReviewSnippet({
  review,
  inside,
}: {
  review: NonNullable<CaregiverCardRecord['featuredReview']>;
  inside: boolean;
}) {
  return (
    <View style={[styles.review, inside && styles.reviewInside]} testID="caregiver-review">
      <Avatar uri={review.author?.avatar?.thumb} size={REVIEW_AVATAR_SIZE} />
      <Text style={styles.reviewText} numberOfLines={2}>
        {`“${cleanUnicodes(review.content ?? '').trim()}”`}
      </Text>
    </View>
  );
}

/**
 * What the holiday tag names: the server's flag stands for public holidays; a holiday's name,
 * should one come, is shown as it is.
 */
function holidayText(
  available: CaregiverCardRecord['availableHolidays'],
  t: (key: 'public_holidays') => string,
): string | undefined {
  // A blank name gives no tag: "  " trims to an empty string and becomes undefined, while "
  // Christmas " gives "Christmas".
  if (typeof available === 'string') return available.trim() || undefined;
  // False, null and undefined all end up as no tag.
  return available === true ? t('public_holidays') : undefined;
}

/** Super-sitter and promotion tags, the row of facts, and the featured review. */
export function CaregiverTags({ caregiver, slim, inside }: Props) {
  const t = useTranslation('search_row');
  // A missing count is treated as 0, which draws no tag; 14 draws the repeat guest tag with that
  // count.
  const repeat = caregiver.repeatCustomersCount ?? 0;
  const holiday = holidayText(caregiver.availableHolidays, t);
  const review = caregiver.featuredReview;
  // cardShape counts these same tags and the review by the same conditions. A tag added or changed
  // here needs the same change there, or cards with different parts would share a shape.
  // Promotions without an id use their position as key.
  return (
    <View
      style={inside ? styles.tagsInside : styles.tagsBelow}
      testID={inside ? 'caregiver-tags-inside' : 'caregiver-tags-below'}
    >
      {caregiver.isSuperCaregiver ? (
        <Tag
          variant="primary"
          small={compactCard}
          icon={<Drawing name="ribbon" />}
          style={styles.tag}
        >
          {t('superCaregiver')}
        </Tag>
      ) : null}
      {caregiver.availablePromotions?.map((promotion, index) => (
        <Tag key={promotion.id ?? index} variant="primary" small={compactCard} style={styles.tag}>
          {promotion.tLabel ?? ''}
        </Tag>
      ))}
      <View style={styles.tagRow}>
        {caregiver.city?.name ? (
          <Tag
            variant="tertiary"
            small={compactCard}
            icon={<PinIcon color={Colors.darkGray} style={styles.tagIcon} />}
          >
            {caregiver.city.name}
          </Tag>
        ) : null}
        {repeat > 0 ? (
          <Tag variant="tertiary" small={compactCard} icon={<Drawing name="medal-outline" />}>
            {t('repeat_guest', { count: repeat })}
          </Tag>
        ) : null}
        {caregiver.calendarUpToDate ? (
          <Tag variant="tertiary" small={compactCard} icon={<Drawing name="calendar-outline" />}>
            {t('calendar_updated')}
          </Tag>
        ) : null}
        {holiday ? (
          <Tag variant="tertiary" small={compactCard} icon={<Drawing name="calendar-outline" />}>
            {t('availableOnHoliday', { holiday })}
          </Tag>
        ) : null}
      </View>
      {!slim && review?.content ? <ReviewSnippet review={review} inside={inside} /> : null}
    </View>
  );
}
