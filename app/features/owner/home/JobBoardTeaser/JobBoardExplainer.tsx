/*
 * Draws a title, an introduction and the numbered steps, with every text taken from the owner_home
 * translations. It keeps no state and takes no props, so whoever shows it decides when it opens
 * and closes.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { JobBoardTeaserStyles as styles } from './JobBoardTeaser.styles';

/**
 * Each word is part of two translation keys: 'Wait' reads whatIsTailpostWaitTitle and
 * whatIsTailpostWaitDesc. The order here sets the number drawn beside each step.
 */
const STEPS = ['Confirm', 'Wait', 'Choose'] as const;

/** What the Tailpost is, in three numbered steps. */
export function JobBoardExplainer() {
  const t = useTranslation('owner_home');
  return (
    <View style={styles.explainer} testID="job-board-explainer">
      <Text style={styles.explainerTitle} accessibilityRole="header">
        {t('whatIsTailpostTitle')}
      </Text>
      <Text style={styles.explainerText}>{t('whatIsTailpostDesc')}</Text>
      {STEPS.map((step, index) => (
        <View key={step} style={styles.step}>
          <View style={styles.stepNumber} aria-hidden>
            <Text style={styles.stepNumberText}>{index + 1}</Text>
          </View>
          <View style={styles.stepTexts}>
            <Text style={styles.stepTitle}>{t(`whatIsTailpost${step}Title`)}</Text>
            <Text style={styles.explainerText}>{t(`whatIsTailpost${step}Desc`)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}
