/*
 * Builds the owner home's question list from numbered translation keys and shows it in an
 * accordion.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { trimLineBreakEscaping } from '@/services/domainRules/lineBreaks';
import { Accordion } from '@/ui/layout/Accordion/Accordion';

import { OwnerHomeSectionStyles as styles } from '../OwnerHomeSection.styles';
import { collapseIcon, expandIcon } from '../accordionIcons';

/**
 * Each number is the ending of a title key and a description key: 3 pairs the third title with the
 * third answer. A number added here needs both texts in every catalogue.
 */
const QUESTIONS = [1, 2, 3, 4, 5] as const;

/** The owner's frequent questions, one answer open at a time. */
export function AboutSection() {
  const t = useTranslation('owner_home');
  const items = QUESTIONS.map((n) => ({
    // These title keys are spelled "aboug" in every catalogue.
    title: t(`abougNuvikTitle${n}`),
    description: trimLineBreakEscaping(t(`aboutNuvikDesc${n}`)),
  }));
  return (
    <View style={styles.section} testID="owner-home-faq">
      <Text style={styles.heading} accessibilityRole="header">
        {t('aboutNuvikHeader')}
      </Text>
      <Accordion items={items} openIconProp={expandIcon} closeIconProp={collapseIcon} />
    </View>
  );
}
