import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { filledStars, STAR_COUNT } from '@/ui/display/RatingStars/filledStars';
import { RatingStarsStyles as styles } from '@/ui/display/RatingStars/RatingStars.styles';
import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

export type RatingStarsProps = {
  /** From 0 to 5. */
  score: number;
  iconSize: number;
  /** Called with the star pressed, 1 to 5. */
  onRate?: (stars: number) => void;
};

/** Five stars, the score's worth of them filled. */
export function RatingStars({ score, iconSize, onRate }: RatingStarsProps) {
  const t = useTranslation('accessibility');
  const filled = filledStars(score);
  const stars = Array.from({ length: STAR_COUNT }, (_, index) => {
    const on = index < filled;
    const star = (
      <Ionicons
        key={index}
        name="star"
        size={iconSize}
        color={on ? Colors.pugYellow : Colors.lightGray}
        testID={on ? 'star-filled' : 'star-empty'}
      />
    );
    if (!onRate) return star;
    const value = index + 1;
    return (
      <IconButton
        key={index}
        onPress={() => onRate(value)}
        // The star of the rating given is the pressed one.
        pressed={value === filled}
        accessibilityLabel={t('rate', { rating: value })}
        testID={`star-${value}`}
      >
        {star}
      </IconButton>
    );
  });
  if (onRate) return <View style={styles.row}>{stars}</View>;
  // Shown only: one picture, read as the rating it draws.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('rating', { rating: filled })}
    >
      {stars}
    </View>
  );
}
