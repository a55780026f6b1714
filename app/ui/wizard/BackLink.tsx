/*
 * Draws the pressable back row that both wizard bars show, and leaves the move itself to
 * `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors, Fonts } from '@/ui/theme';
import { StepByStepStyles as styles } from '@/ui/wizard/StepByStepStyles';

/** The wizard's Back: a small back icon and the label. */
export function BackLink({ label, onPress }: { label?: string; onPress: () => void }) {
  // The label below falls back with `||` and not `??`, because the standard bar passes an empty
  // string when it has no label, and that must give the translation too.
  const t = useTranslation('step_by_step');
  return (
    <Pressable
      style={styles.back}
      onPress={onPress}
      accessibilityRole="button"
      testID="wizard-back"
    >
      <Ionicons
        aria-hidden
        name="chevron-back"
        size={Fonts.size.input}
        color={Colors.springGreen}
      />
      <Text style={styles.backText}>{label || t('back')}</Text>
    </Pressable>
  );
}
