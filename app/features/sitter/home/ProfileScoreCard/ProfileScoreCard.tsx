import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { Colors } from '@/ui/theme';

import { ProgressCircle } from '../ProgressCircle/ProgressCircle';
import { ProfileScoreCardStyles as styles } from './ProfileScoreCard.styles';
import { scoreColour, scoreValue } from './scoreColour';

export type ProfileScoreCardProps = {
  /** The home's metrics record; the card reads its score. */
  metrics?: { readonly metricsScore?: number | string | null } | null;
};

/** The profile score as a coloured ring, and the way to the metrics screen. */
export function ProfileScoreCard({ metrics }: ProfileScoreCardProps) {
  const t = useTranslation('caregiver_home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // No figure yet reads as nothing earned yet rather than as a broken ring.
  const score = scoreValue(metrics?.metricsScore) ?? 0;
  return (
    <View style={styles.block} testID="profile-score-card">
      <View style={styles.ring}>
        <ProgressCircle
          label={t('profileScoreLabel')}
          progressPercentage={score}
          progressColor={Colors[scoreColour(score)]}
          size={256}
          strokeWidth={32}
        />
      </View>
      <Text style={styles.description}>{t('profileScoreDesc')}</Text>
      <View style={styles.buttonRow}>
        <Button
          text={t('profileScoreLearnMore')}
          style={styles.button}
          onPress={() => navigation.navigate('CaregiverProfileMetrics')}
          testID="profile-score-learn-more"
        />
      </View>
    </View>
  );
}
