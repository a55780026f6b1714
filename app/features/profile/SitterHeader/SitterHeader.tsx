/*
 * Draws the header purely from its props, with no state or requests of its own. The headline comes
 * first, then the photo and stars beside the name, tags, address and counts, and the notes close
 * it. Missing texts become empty strings, and a missing photo or score leaves a blank of the same
 * width, so the columns stay put. The super caregiver flag controls both a tag and a note, while
 * the urgency note has no condition.
 */
import { Image, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate, useTranslation } from '@/i18n';
import { PinIcon } from '@/ui/display/PinIcon';
import { RatingStars } from '@/ui/display/RatingStars/RatingStars';
import { Tag } from '@/ui/display/Tag/Tag';
import { Colors } from '@/ui/theme';

import { upperFirst } from '../upperFirst';
import { SitterHeaderStyles as styles } from './SitterHeader.styles';
import { RepeatIcon, TierIcon, UrgencyIcon } from './SitterHeaderIcons';

/**
 * Every value except slim may be null as well as absent, so the component has to cope with both.
 */
export type SitterHeaderProps = {
  avatar?: string | null;
  title?: string | null;
  name?: string | null;
  /**
   * A score of 0 counts as no score and leaves blank space instead of stars.
   */
  reviewScore?: number | null;
  reviewCount?: number | null;
  bookingCount?: number | null;
  repeatCustomersCount?: number | null;
  address?: string | null;
  /**
   * A promotion without an id falls back to its position as the React key.
   */
  availablePromotions?: readonly { id?: string | null; tLabel?: string | null }[] | null;
  /**
   * Changes only the style of the headline.
   */
  slim?: boolean;
  isSuperCaregiver?: boolean | null;
};

/** The top of a sitter's profile: headline, avatar, stars, name, tags, address and counts. */
export function SitterHeader(props: SitterHeaderProps) {
  const t = useTranslation('sitter_profile');
  // These defaults replace undefined but let null through, which is why each count gets "?? 0"
  // again below.
  const { reviewScore, reviewCount = 0, bookingCount = 0, repeatCustomersCount = 0 } = props;
  // The photo's label and the super caregiver note use the name as given; only the visible name
  // line passes through upperFirst.
  const name = props.name ?? '';
  // The order here is the order on screen, and a count of 0 removes its badge. With 3 repeat
  // customers, 0 reviews and 12 bookings, the repeat and booking badges remain. Each text is built
  // before the filter runs, so the translations are also called with 0.
  const badges = [
    {
      key: 'repeat',
      count: repeatCustomersCount ?? 0,
      text: t('repeat_guest', { count: repeatCustomersCount ?? 0 }),
      icon: <RepeatIcon />,
    },
    {
      key: 'review',
      count: reviewCount ?? 0,
      text: t('review', { count: reviewCount ?? 0 }),
      icon: null,
    },
    {
      key: 'booking',
      count: bookingCount ?? 0,
      text: t('booking', { count: bookingCount ?? 0 }),
      icon: null,
    },
  ].filter((badge) => badge.count > 0);

  return (
    <View style={styles.container} testID="sitter-header">
      <Text style={props.slim ? styles.slimTitle : styles.title}>{(props.title ?? '').trim()}</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          {props.avatar ? (
            <Image
              source={{ uri: props.avatar }}
              style={styles.avatar}
              accessibilityLabel={translate('accessibility.photo_of', { name })}
              testID="sitter-header-photo"
            />
          ) : (
            <View style={styles.avatar} />
          )}
          {reviewScore ? (
            <RatingStars score={reviewScore} iconSize={14} />
          ) : (
            <View style={styles.starsSpace} />
          )}
        </View>
        <View style={styles.right}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{upperFirst(name)}</Text>
            {props.isSuperCaregiver ? (
              <Tag variant="primary" round small>
                {t('superCaregiver')}
              </Tag>
            ) : null}
            {(props.availablePromotions ?? []).map((promotion, index) => (
              <Tag key={promotion.id ?? index} variant="primary" round small>
                {promotion.tLabel ?? ''}
              </Tag>
            ))}
          </View>
          <View style={styles.addressLine}>
            <PinIcon color={Colors.labradorBlack} width={14} height={14} />
            <Text style={styles.address}>{props.address ?? ''}</Text>
          </View>
          <View style={styles.badges}>
            {badges.map((badge) => (
              <View key={badge.key} style={styles.badge}>
                {badge.icon}
                <Text style={styles.badgeText}>{badge.text}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      {props.isSuperCaregiver ? (
        <View style={styles.note}>
          <TierIcon />
          <Text style={styles.noteText}>
            <Text style={styles.noteTitle}>{t('superCaregiverTitle', { name })}</Text>{' '}
            {t('superCaregiverDescription')}
          </Text>
        </View>
      ) : null}
      <View style={[styles.note, styles.urgency]}>
        <UrgencyIcon />
        <Text style={styles.noteText}>
          <Text style={styles.noteTitle}>{t('urgencyTitle')}</Text> {t('urgencyDescription')}
        </Text>
      </View>
    </View>
  );
}
