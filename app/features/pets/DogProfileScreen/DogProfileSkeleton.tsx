import { type DimensionValue, ScrollView, View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';
import { Fonts } from '@/ui/theme';

import { DogProfileStyles as styles } from './DogProfile.styles';

/**
 * The wrapping View sets the width, because Rectangle is given only a height here.
 */
function Bar({ width, height }: { width: DimensionValue; height: number }) {
  return (
    <View style={{ width }}>
      <Rectangle height={height} />
    </View>
  );
}

/**
 * Bar heights come from the theme's font sizes, so the placeholder lines follow any change to
 * them.
 */
const TITLE = Fonts.size.title;
const TEXT = Fonts.size.medium;

/** The profile's shape while the pet loads: header, notes, owner, photos and a block of text. */
export function DogProfileSkeleton() {
  // The four mapped widths double as React keys and so must stay distinct; the three equal bars at
  // the foot are keyed by index instead.
  return (
    <ScrollView contentContainerStyle={styles.skeleton} testID="dog-profile-skeleton">
      <View style={styles.skeletonRow}>
        <View style={{ width: 152 }}>
          <Circle height={152} />
        </View>
        <View style={styles.skeletonBars}>
          <Bar width="30%" height={TITLE} />
          {(['50%', '70%', '40%', '20%'] as const).map((width) => (
            <Bar key={width} width={width} height={TEXT} />
          ))}
        </View>
      </View>
      <Rectangle height={40} />
      <View style={styles.skeletonRow}>
        <View style={{ width: 48 }}>
          <Circle height={48} />
        </View>
        <View style={styles.skeletonBars}>
          <Bar width="20%" height={TEXT} />
          <Bar width="30%" height={TEXT} />
        </View>
      </View>
      <Rectangle height={200} />
      <View style={styles.skeletonBars}>
        <Bar width="40%" height={TEXT} />
        {[0, 1, 2].map((line) => (
          <Bar key={line} width="70%" height={TEXT} />
        ))}
      </View>
    </ScrollView>
  );
}
