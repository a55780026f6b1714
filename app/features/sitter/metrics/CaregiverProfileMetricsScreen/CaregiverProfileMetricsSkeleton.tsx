/*
 * Draws grey shapes roughly where the title, text, score ring and tiles will appear, so the page
 * keeps its general layout once the figures arrive. It takes no props and holds no state.
 */
import { View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';

import { CaregiverProfileMetricsScreenStyles as styles } from './CaregiverProfileMetricsScreen.styles';

/**
 * Index keys suffice because these rows are never reordered.
 */
const lines = (count: number, height: number) =>
  Array.from({ length: count }, (_, index) => <Rectangle key={index} height={height} />);

/** The metrics page's outline while its figures load. */
export function CaregiverProfileMetricsSkeleton() {
  return (
    <View style={styles.skeleton} testID="caregiver-metrics-skeleton">
      <View style={styles.skeletonBar}>
        <Rectangle height={24} />
      </View>
      {lines(4, 12)}
      <View style={styles.skeletonRing}>
        <Circle height={250} />
      </View>
      {lines(3, 12)}
      {lines(4, 80)}
    </View>
  );
}
