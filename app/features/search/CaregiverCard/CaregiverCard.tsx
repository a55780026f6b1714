/*
 * Puts a sitter's picture, title, rating, price and tags together from one record. The tags go
 * either inside the description column or below the whole row, and that one choice also decides
 * how the outer views are nested. Texts are cleaned here or in the child components, so the record
 * can be passed in as it was received.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { translate } from '@/i18n';
import { capitalise, cleanUnicodes } from '@/ui/helpers/text';
import { Avatar } from '@/ui/images/Avatar/Avatar';

import { compactCard } from './cardLayout';
import {
  AVATAR_SIZE,
  SMALL_AVATAR_SIZE,
  CaregiverCardStyles as styles,
} from './CaregiverCard.styles';
import type { CaregiverCardRecord } from './caregiverCardRecord';
import { CaregiverPriceLine } from './CaregiverPriceLine';
import { CaregiverRating } from './CaregiverRating';
import { CaregiverTags } from './CaregiverTags';

export type CaregiverCardProps = {
  caregiver: CaregiverCardRecord;
  /** The chosen service's unit: "day", "hour", "night" or "visit". */
  pricePer?: string | null;
  /**
   * Cuts the title to two lines instead of three and moves the tags below the row; the rating and
   * the tags get it too and shorten themselves.
   */
  slim?: boolean;
  /**
   * Draws the picture at 48 instead of 64.
   */
  smallImage?: boolean;
};

/** One sitter as every list of sitters shows it; the caller decides what a press does. */
export function CaregiverCard({
  caregiver,
  pricePer,
  slim = false,
  smallImage = false,
}: CaregiverCardProps) {
  // Trimmed after cleaning, because an emoji taken from either end can leave a blank behind; a
  // headline of emoji only becomes an empty string.
  const headline = cleanUnicodes(caregiver.caregiverHeadline ?? '').trim();
  // Null, absent and 0 all count as false below, so none of them draws a rating.
  const score = caregiver.caregiverReviewsScore;
  // Read in three places that have to agree: inside the row, in the early return and in the last
  // return. Together they draw the tags exactly once.
  const tagsBelow = compactCard || slim;
  // A fragment, so its two children become direct items of whichever view carries the row style.
  const row = (
    <>
      <Avatar
        uri={caregiver.avatar?.circle}
        size={smallImage ? SMALL_AVATAR_SIZE : AVATAR_SIZE}
        label={translate('accessibility.photo_of', { name: capitalise(caregiver.name ?? '') })}
        testID="caregiver-avatar"
      />
      <View style={styles.description}>
        <Text style={styles.title} numberOfLines={slim ? 2 : 3} ellipsizeMode="tail">
          {`${capitalise(caregiver.name ?? '')} · `}
          <Text style={styles.headline}>{headline}</Text>
        </Text>
        {score ? (
          <CaregiverRating
            score={score}
            bookings={caregiver.caregiverCompletedBookingsCount ?? 0}
            slim={slim}
          />
        ) : null}
        {tagsBelow ? null : <CaregiverTags caregiver={caregiver} slim={slim} inside />}
        <CaregiverPriceLine caregiver={caregiver} pricePer={pricePer} />
      </View>
    </>
  );
  // With nothing below the picture and the description, the card is their row itself.
  if (!tagsBelow)
    return (
      <View style={[styles.card, styles.row]} testID="caregiver-card">
        {row}
      </View>
    );
  // The row needs a view of its own here; with the row style on the card, the tags would stand
  // beside the description instead of under it.
  return (
    <View style={styles.card} testID="caregiver-card">
      <View style={styles.row}>{row}</View>
      <CaregiverTags caregiver={caregiver} slim={slim} inside={false} />
    </View>
  );
}
