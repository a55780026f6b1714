/*
 * Turns a fixed, ordered list of reward numbers and icons into translated accordion items. The
 * list decides the order on screen, while the numbers merely pick the texts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Accordion } from '@/ui/layout/Accordion/Accordion';
import { Colors } from '@/ui/theme';

import { CaregiverProfileMetricsScreenStyles as styles } from './CaregiverProfileMetricsScreen.styles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// The badge leads: it is what every other sitter sees.
const REWARDS: readonly (readonly [1 | 2 | 3 | 4 | 5, IconName])[] = [
  [3, 'medal'],
  [1, 'walk'],
  [2, 'paw'],
  [4, 'trending-up'],
  [5, 'rocket'],
];

/** What the super-caregiver status brings, one item open at a time. */
export function RewardsSection() {
  const t = useTranslation('caregiver_metrics');
  // The number is part of the text key: the first entry, 3, reads superCaregiverReward3Title and
  // superCaregiverReward3Desc. Renumbering the entries to match their positions would therefore
  // swap the texts.
  const items = REWARDS.map(([number, icon]) => ({
    title: t(`superCaregiverReward${number}Title`),
    description: t(`superCaregiverReward${number}Desc`),
    icon: <Ionicons name={icon} size={32} color={Colors.springGreen} />,
  }));
  return (
    <View style={styles.section} testID="caregiver-metrics-rewards">
      <Text style={styles.heading} accessibilityRole="header">
        {t('superCaregiverRewardsTitle')}
      </Text>
      <Accordion items={items} />
    </View>
  );
}
