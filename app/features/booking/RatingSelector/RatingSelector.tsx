import { StyleSheet, View } from 'react-native';

import { RatingStars } from '@/ui/display/RatingStars/RatingStars';

export type RatingSelectorProps = {
  score: number;
  onScoreChange: (score: number) => void;
};

const styles = StyleSheet.create({ box: { marginLeft: 11 } });

/** Five large stars to tap, filled up to the chosen score. */
export function RatingSelector({ score, onScoreChange }: RatingSelectorProps) {
  return (
    <View style={styles.box} testID="rating-selector">
      <RatingStars score={score} iconSize={48} onRate={onScoreChange} />
    </View>
  );
}
