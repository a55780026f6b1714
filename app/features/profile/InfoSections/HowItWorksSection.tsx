/*
 * Draws a fixed list of booking steps, each with an icon beside a title and description. The line
 * is rendered before the steps, so they paint over it, and the solid ground behind each icon hides
 * the stretch passing underneath. Moving the line after the steps would draw it across the icons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/theme';

import { HowItWorksSectionStyles as styles } from './InfoSections.styles';

/**
 * The title and desc entries are translation keys, and title doubles as the React key, so it must
 * stay unique. The const assertion keeps the names as literals for the type checks on t and
 * Ionicons.
 */
const STEPS = [
  { title: 'howItWorks1Title', desc: 'howItWorks1Desc', icon: 'search' },
  { title: 'howItWorks2Title', desc: 'howItWorks2Desc', icon: 'person-circle-outline' },
  { title: 'howItWorks3Title', desc: 'howItWorks3Desc', icon: 'calendar' },
  { title: 'howItWorks4Title', desc: 'howItWorks4Desc', icon: 'paw' },
] as const;

/** The four steps of making a booking, joined by a line behind their icons. */
export function HowItWorksSection() {
  const t = useTranslation('sitter_profile');
  return (
    <View style={styles.section} testID="how-it-works">
      <Text style={styles.title}>{t('howItWorksTitle')}</Text>
      <View>
        <View style={styles.line} />
        {STEPS.map((step) => (
          <View key={step.title} style={styles.step}>
            <View style={styles.icon}>
              <View style={styles.ground}>
                <Ionicons aria-hidden name={step.icon} size={40} color={Colors.inuOrange} />
              </View>
            </View>
            <View style={styles.texts}>
              <Text style={styles.stepTitle}>{t(step.title)}</Text>
              <Text style={styles.stepDesc}>{t(step.desc)}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
