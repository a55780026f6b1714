/*
 * Draws placeholder sitter cards from a circle and bars. It borrows the real card's styles and the
 * list's row style, so the loading view follows their sizes when they change.
 */
import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import { AVATAR_SIZE, CaregiverCardStyles as card } from './CaregiverCard.styles';
import { CaregiverListSkeletonStyles as styles } from './CaregiverListSkeleton.styles';
import { CaregiverListStyles } from './CaregiverListStyles';

const ROWS = 5;
/**
 * Text bars are as high as the card's own font sizes.
 */
const NAME_HEIGHT = card.title.fontSize;
const TEXT_HEIGHT = card.reviewText.fontSize;
const RATING_HEIGHT = 16;

/**
 * The width goes on the wrapping view, so a percentage is taken of the description column and a
 * number is in points.
 */
function Bar({ width, height }: { width: `${number}%` | number; height: number }) {
  return (
    <View style={[styles.bar, { width }]}>
      <Rectangle height={height} />
    </View>
  );
}

function CardPlaceholder() {
  return (
    <View style={[card.card, card.row]}>
      <View style={styles.avatar}>
        <Circle height={AVATAR_SIZE} />
      </View>
      <View style={card.description}>
        <Bar width="25%" height={NAME_HEIGHT} />
        <Bar width="70%" height={NAME_HEIGHT} />
        <Bar width="35%" height={TEXT_HEIGHT} />
        <Bar width={64} height={RATING_HEIGHT} />
        <Bar width="30%" height={NAME_HEIGHT} />
        <Bar width="50%" height={NAME_HEIGHT} />
      </View>
    </View>
  );
}

/** Five card-shaped rows standing in for a list of sitters while it loads. */
export function CaregiverListSkeleton() {
  // The index can serve as key because the rows never change in number or order.
  return (
    <View testID="caregiver-list-skeleton">
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={CaregiverListStyles.row}>
          <CardPlaceholder />
        </View>
      ))}
    </View>
  );
}
