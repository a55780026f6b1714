/*
 * Lays out the loaded metrics page from top to bottom. Raw server fields are turned into display
 * values here by the metricValues helpers, and the sections receive the results, so they need not
 * know the shape of the record. It holds no state of its own and fetches nothing.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import {
  type CaregiverMetricsRecord,
  criterionEntries,
  earningsShown,
  figureOf,
  statisticEntries,
} from '../metricValues';
import { CaregiverProfileMetricsScreenStyles as styles } from './CaregiverProfileMetricsScreen.styles';
import { RewardsSection } from './RewardsSection';
import { EarningsSection, ScoreSection } from './ScoreSections';
import { StatisticsGrid } from './StatisticsGrid';
import { SuperCaregiverSection } from './SuperCaregiverSection';
import { type CaregiverTip, TipsSection } from './TipsSection';

export type CaregiverProfileMetricsViewProps = {
  metrics: CaregiverMetricsRecord;
  tips: readonly CaregiverTip[];
  currency: string | null;
  /**
   * Passed in rather than read here, so the day count in the statistics depends on the props alone
   * and can be rendered for a chosen moment.
   */
  now: Date;
};

/** How the marketplace rates the sitter, every figure explaining itself when tapped. */
export function CaregiverProfileMetricsView({
  metrics,
  tips,
  currency,
  now,
}: CaregiverProfileMetricsViewProps) {
  // The same translator is handed to both entry builders, so their text keys must exist in this
  // namespace. The status flag is compared with true below, which makes null or a missing value
  // count as not met.
  const t = useTranslation('caregiver_metrics');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="caregiver-metrics"
    >
      <ScoreSection score={figureOf(metrics.metricsScore)} />
      <View style={styles.section}>
        <EarningsSection total={earningsShown(metrics.totalCaregiverProfitCents, currency)} />
        <StatisticsGrid
          entries={statisticEntries(metrics, now, t)}
          testID="caregiver-metrics-statistics"
        />
        <Text style={styles.note}>{t('timeToUpdateInfoText')}</Text>
      </View>
      <SuperCaregiverSection
        isSuperCaregiver={metrics.isSuperCaregiver === true}
        criteria={criterionEntries(metrics, t)}
      />
      <RewardsSection />
      <TipsSection tips={tips} />
    </ScrollView>
  );
}
