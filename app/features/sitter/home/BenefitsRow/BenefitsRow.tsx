/*
 * Draws one column per `BENEFITS` entry, in array order, with the icon above its text. The entry's
 * key serves as the React key, as the end of the test id (`benefit-benefit1`) and as the name
 * looked up in the `caregiver_home` translations, so renaming one affects all three uses.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { FreeCancellationIcon, SupportIcon, VetCoverageIcon } from './BenefitIcons';
import { BenefitsRowStyles as styles } from './BenefitsRow.styles';

// The catalogue's fourth promise (secure payment) is not one of the row's.
const BENEFITS: readonly { key: 'benefit1' | 'benefit2' | 'benefit3'; Icon: ComponentType }[] = [
  { key: 'benefit1', Icon: VetCoverageIcon },
  { key: 'benefit2', Icon: FreeCancellationIcon },
  { key: 'benefit3', Icon: SupportIcon },
];

/** The marketplace's three promises to sitters. */
export function BenefitsRow() {
  const t = useTranslation('caregiver_home');
  return (
    <View style={styles.row} testID="benefits-row">
      {BENEFITS.map(({ key, Icon }) => (
        <View key={key} style={styles.item} testID={`benefit-${key}`}>
          <Icon />
          <Text style={styles.text}>{t(key)}</Text>
        </View>
      ))}
    </View>
  );
}
