/*
 * Draws grey shapes in the layout of the details screen: one block on top, a header with three
 * bars beside a circle, and a run of titled sections. It takes no props and holds no state, so it
 * can stand in before anything about the booking is known.
 */
import { StyleSheet, View } from 'react-native';

import { Circle, Rectangle } from '@/ui/skeletons';
import { Metrics } from '@/ui/theme';

const styles = StyleSheet.create({
  container: { margin: Metrics.doubleBaseMargin, gap: Metrics.tripleBaseMargin },
  header: { gap: Metrics.baseMargin },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerBars: { gap: Metrics.baseMargin },
  section: { gap: Metrics.baseMargin },
});

/**
 * The rectangle is given a height only; the width is set by the view around it.
 */
const Bar = ({ width, height = 12 }: { width: number; height?: number }) => (
  <View style={{ width }}>
    <Rectangle height={height} />
  </View>
);

/** The details screen's shape while its booking is on the way. */
export function BookingDetailsSkeleton() {
  // Five sections are drawn whatever the booking will hold. The list is fixed, so its numbers
  // serve as stable keys.
  return (
    <View style={styles.container} testID="booking-details-skeleton">
      <Rectangle height={72} />
      <View style={styles.header}>
        <View style={styles.headerRow}>
          <View style={styles.headerBars}>
            <Bar width={200} />
            <Bar width={150} />
            <Bar width={150} />
          </View>
          <Circle height={48} />
        </View>
        <Rectangle height={48} />
      </View>
      {[0, 1, 2, 3, 4].map((section) => (
        <View key={section} style={styles.section}>
          <Bar width={100} />
          <Rectangle height={100} />
        </View>
      ))}
    </View>
  );
}
