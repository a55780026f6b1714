/*
 * Shows a status box above the grid of criteria tiles. The box takes its border, icon, texts and
 * test id from a single flag, while the tiles below reach their own verdicts from the entries they
 * are given. Nothing here compares the two.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import type { StatisticEntry } from '../metricValues';
import { CaregiverProfileMetricsScreenStyles as styles } from './CaregiverProfileMetricsScreen.styles';
import { StatisticsGrid } from './StatisticsGrid';

/** This month's super-caregiver status and the four criteria behind it. */
export function SuperCaregiverSection({
  isSuperCaregiver,
  criteria,
}: {
  /**
   * Decides the box alone. It may disagree with the tiles: a true value above four missed criteria
   * still shows the box as met.
   */
  isSuperCaregiver: boolean;
  /**
   * Rendered in the given order, with each entry carrying the limit that its tile judges it by.
   */
  criteria: readonly StatisticEntry[];
}) {
  // The icons are hidden from screen readers because the texts beside them already say the same.
  // The flag also switches the test id, so a test can tell the states apart without relying on
  // wording.
  const t = useTranslation('caregiver_metrics');
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('superCaregiverTitle')}
        </Text>
        <Ionicons name="medal" size={32} color={Colors.pugYellow} aria-hidden />
      </View>
      <Text style={styles.text}>{t('superCaregiverDesc')}</Text>
      <View
        style={[styles.status, isSuperCaregiver ? styles.statusMet : styles.statusNotMet]}
        testID={isSuperCaregiver ? 'super-caregiver-met' : 'super-caregiver-not-met'}
      >
        <View style={styles.statusTitleRow}>
          {isSuperCaregiver ? (
            <Ionicons name="checkmark-circle" size={16} color={Colors.springGreen} aria-hidden />
          ) : (
            <Ionicons name="close-circle" size={16} color={Colors.errorRed} aria-hidden />
          )}
          <Text style={styles.statusTitle}>
            {isSuperCaregiver
              ? t('superCaregiverStatusMetTitle')
              : t('superCaregiverStatusNotMetTitle')}
          </Text>
        </View>
        <Text style={styles.text}>
          {isSuperCaregiver
            ? t('superCaregiverStatusMetDesc')
            : t('superCaregiverStatusNotMetDesc')}
        </Text>
      </View>
      <StatisticsGrid entries={criteria} testID="caregiver-metrics-criteria" />
      <Text style={styles.note}>{t('superCaregiverStatusInfoText')}</Text>
    </View>
  );
}
