/*
 * Shows a titled accordion built from a fixed list of benefits. Each entry's number picks its
 * translated title and description, and its icon name is drawn with the size and colour given in
 * the props. Opening and closing is left to Accordion.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Accordion } from '@/ui/layout/Accordion/Accordion';
import { Colors } from '@/ui/theme';

import { CaregiverProfileScreenStyles as styles } from '../CaregiverProfileScreen/CaregiverProfileScreen.styles';

/**
 * The number is part of the translation keys: n 1 reads nuvikBenefit1Title and nuvikBenefit1Desc.
 * A new entry therefore needs both texts under its number, and the array order is the order shown.
 */
const BENEFITS = [
  { n: 1, icon: 'medkit-outline' },
  { n: 2, icon: 'close-circle-outline' },
  { n: 3, icon: 'shield-checkmark-outline' },
  { n: 4, icon: 'star-outline' },
  { n: 5, icon: 'help-buoy-outline' },
  { n: 6, icon: 'lock-closed-outline' },
] as const;

export type BenefitsSectionProps = {
  iconColor?: string;
  iconSize?: number;
  /**
   * When left out, undefined reaches Accordion for this icon and closeIcon.
   */
  openIcon?: ReactElement;
  closeIcon?: ReactElement;
};

/** The product's six benefits, one open at a time. */
export function BenefitsSection({
  iconColor = Colors.inuOrange,
  iconSize = 32,
  openIcon,
  closeIcon,
}: BenefitsSectionProps) {
  const t = useTranslation('sitter_profile');
  const items = BENEFITS.map(({ n, icon }) => ({
    title: t(`nuvikBenefit${n}Title`),
    description: t(`nuvikBenefit${n}Desc`),
    icon: <Ionicons aria-hidden name={icon} size={iconSize} color={iconColor} />,
  }));
  return (
    <View style={styles.benefits}>
      <Text style={styles.sectionTitle}>{t('nuvikBenefits')}</Text>
      <Accordion items={items} openIconProp={openIcon} closeIconProp={closeIcon} />
    </View>
  );
}
