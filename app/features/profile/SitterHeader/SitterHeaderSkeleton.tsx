/*
 * Imitates the header's shape with a title bar, a circle and a column of bars, using the header's
 * own style sheet.
 */
import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import {
  skeletonBarWidths,
  skeletonNameHeight,
  skeletonTitleHeight,
  SitterHeaderStyles as styles,
} from './SitterHeader.styles';

/** Stands for the profile's summary while the sitter loads. */
export function SitterHeaderSkeleton() {
  // The circle's 80 repeats the avatar's size. The index is the key because the list of widths is
  // fixed and holds "30%" twice.
  return (
    <View style={styles.skeleton} testID="sitter-header-skeleton">
      <View style={styles.skeletonTitle}>
        <Rectangle height={skeletonTitleHeight} />
      </View>
      <View style={styles.skeletonRow}>
        <View style={styles.skeletonCircle}>
          <Circle height={80} />
        </View>
        <View style={styles.skeletonColumn}>
          {skeletonBarWidths.map((width, index) => (
            <View key={index} style={[styles.skeletonBar, { width }]}>
              <Rectangle height={skeletonNameHeight} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
