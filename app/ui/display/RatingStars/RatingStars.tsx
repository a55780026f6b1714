import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { filledStars, STAR_COUNT } from '@/ui/display/RatingStars/filledStars';
import { RatingStarsStyles as styles } from '@/ui/display/RatingStars/RatingStars.styles';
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
    return (
      <Pressable
        key={index}
        onPress={() => onRate(index + 1)}
        accessibilityRole="button"
        accessibilityLabel={String(index + 1)}
        testID={`star-${index + 1}`}
      >
        {star}
      </Pressable>
    );
  });
  return <View style={styles.row}>{stars}</View>;
}
