/*
 * Renders the two headline figures of the metrics page, the profile score and the total earnings.
 * Both components are stateless and take values already prepared by the page view: the score as a
 * number, the earnings as finished text.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { scoreColour } from '../../home/ProfileScoreCard/scoreColour';
import { ProgressCircle } from '../../home/ProgressCircle/ProgressCircle';
import { CaregiverProfileMetricsScreenStyles as styles } from './CaregiverProfileMetricsScreen.styles';

/** The profile score as a ring, under the page's title. */
export function ScoreSection({ score }: { score: number }) {
  // The score is used twice, as the ring's percentage and to choose its colour, so the two cannot
  // drift apart. scoreColour gives a key of Colors rather than a colour value; a score of 80, for
  // example, fills 80 percent of the ring in green.
  const t = useTranslation('caregiver_metrics');
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {t('title')}
      </Text>
      <Text style={styles.text}>{t('description')}</Text>
      <View style={styles.ring}>
        <ProgressCircle
          label={t('profileScoreLabel')}
          progressPercentage={score}
          size={256}
          strokeWidth={32}
          withLightBackground
          progressColor={Colors[scoreColour(score)]}
        />
      </View>
    </View>
  );
}

/** What the sitter has earned through the marketplace, already written in their currency. */
export function EarningsSection({ total }: { total: string }) {
  // The total is placed into the sentence as it stands, so its rounding and currency sign must be
  // settled by the caller.
  const t = useTranslation('caregiver_metrics');
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {t('metricsSectionTitle')}
      </Text>
      <Text style={styles.text}>{t('metricsSectionDesc')}</Text>
      <View style={styles.earnings}>
        <Text style={styles.earningsText} testID="caregiver-metrics-earnings">
          {t('moneyEarned', { total })}
        </Text>
      </View>
    </View>
  );
}
