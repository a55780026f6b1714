import { View } from 'react-native';

import { Rectangle } from '@/ui/skeletons';

import { DogsScreenStyles as styles } from './DogsScreen.styles';

/** The dogs section while the list loads: its title row and two lines of text. */
export function DogsSkeleton() {
  return (
    <View style={styles.skeleton} testID="dogs-skeleton">
      {[0, 1, 2].map((line) => (
        <Rectangle key={line} height={16} />
      ))}
    </View>
  );
}
