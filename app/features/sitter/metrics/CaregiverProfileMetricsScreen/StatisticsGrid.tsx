/*
 * Sizes and places statistic tiles in pairs from the current window width. Entries are keyed by
 * label, so labels must be unique within one grid.
 */
import { useWindowDimensions, View } from 'react-native';

import type { StatisticEntry } from '../metricValues';
import { StatisticTile } from '../StatisticTile/StatisticTile';
import { CaregiverProfileMetricsScreenStyles as styles } from './CaregiverProfileMetricsScreen.styles';

/** Two tiles a row, the left one keeping a gap to its right. */
export function StatisticsGrid({
  entries,
  testID,
}: {
  entries: readonly StatisticEntry[];
  testID: string;
}) {
  const { width } = useWindowDimensions();
  // The 40 is the page inset on both sides plus the gap: at a width of 360 each tile gets 160, and
  // 160 + 8 + 160 fills the 328 inside the inset.
  const tileWidth = (width - 40) / 2;
  return (
    <View style={styles.grid} testID={testID}>
      {entries.map((entry, index) => (
        <StatisticTile
          key={entry.label}
          {...entry}
          style={[{ width: tileWidth }, index % 2 === 0 && styles.leftTile]}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}
