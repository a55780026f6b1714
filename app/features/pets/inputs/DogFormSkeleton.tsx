import { ScrollView, View } from 'react-native';

import { DogFormStyles as styles } from '@/features/pets/DogForm/DogForm.styles';
import { Circle, Rectangle } from '@/ui/skeletons';

const HEIGHTS = [40, 300, 40, 40, 40, 40, 40, 40];

/** What the pet form looks like while the pet loads: the picture, the album and the fields. */
export function DogFormSkeleton() {
  return (
    <ScrollView contentContainerStyle={styles.skeleton} testID="dog-form-skeleton">
      <View style={styles.skeletonGap}>
        <Circle height={96} />
      </View>
      {HEIGHTS.map((height, index) => (
        <View key={index} style={styles.skeletonGap}>
          <Rectangle height={height} />
        </View>
      ))}
    </ScrollView>
  );
}
