/*
 * Shows one statistic entry as a pressable tile and explains it in a bottom sheet. The figure and
 * its limit go through the same formatter with the same type, so they always read in the same
 * unit. Whether the limit is met comes from meetsThreshold, and entries without a verdict show
 * just figure and label. The open sheet is local state, so tiles do not affect one another.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { InfoBottomSheet } from '@/ui/modals/InfoBottomSheet/InfoBottomSheet';
import { Colors } from '@/ui/theme';

import { formatMetricValue, meetsThreshold, type StatisticEntry } from '../metricValues';
import { StatisticTileStyles as styles } from './StatisticTile.styles';

/**
 * Extends the entry itself, which lets the grid spread an entry straight into the tile.
 */
export type StatisticTileProps = StatisticEntry & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One figure with its label and, for a criterion, whether it is met; a tap explains it. */
export function StatisticTile({ style, testID, ...entry }: StatisticTileProps) {
  const t = useTranslation('caregiver_metrics');
  const [explaining, setExplaining] = useState(false);
  const { label, value, type, threshold, infoText } = entry;
  // Three outcomes matter: true, false, and null for nothing to judge. The separate check for an
  // undefined threshold below also narrows its type for the formatter.
  const met = meetsThreshold(entry);
  // The sheet is a sibling of the Pressable, not its child, so it stays outside the tile's own
  // press area. A label of several words may wrap to two lines, while a single word is held to one
  // and is shortened instead of being broken.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setExplaining(true)}
        style={[styles.tile, style]}
        testID={testID}
      >
        <View style={styles.info} aria-hidden>
          <Ionicons name="information-circle-outline" size={16} color={Colors.darkGray} />
        </View>
        <Text style={styles.value} numberOfLines={1}>
          {formatMetricValue(value, type)}
        </Text>
        <Text style={styles.label} numberOfLines={label.trim().includes(' ') ? 2 : 1}>
          {label}
        </Text>
        {met === null || threshold === undefined ? null : (
          <>
            <Text style={styles.threshold}>
              {t('threshold', { value: formatMetricValue(threshold, type) })}
            </Text>
            <View style={styles.verdict}>
              {met ? (
                <Ionicons name="checkmark" size={12} color={Colors.springGreen} />
              ) : (
                <Ionicons name="close" size={10} color={Colors.errorRed} />
              )}
              <Text style={[styles.verdictText, met ? styles.met : styles.notMet]}>
                {met ? t('thresholdMet') : t('thresholdNotMet')}
              </Text>
            </View>
          </>
        )}
      </Pressable>
      <InfoBottomSheet
        isVisible={explaining}
        toggleModal={() => setExplaining(false)}
        title={label}
        subtitle={infoText}
      />
    </>
  );
}
