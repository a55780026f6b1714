/*
 * Lays out three equal cells, so the title stays centred beside a one-sided action; Clear only
 * calls onClear, and each step decides what that empties and whether Next stays usable.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';

import { SearchWizardStyles as styles } from './SearchWizard.styles';

/** The title of every step, with its Clear. */
export function SearchStepHeader({ onClear }: { onClear: () => void }) {
  const t = useTranslation('search');
  return (
    <View style={styles.header}>
      <View style={styles.headerCell} />
      <Text style={styles.headerTitle}>{t('placeholder')}</Text>
      <Pressable
        style={styles.headerCell}
        onPress={onClear}
        accessibilityRole="button"
        testID="search-step-clear"
      >
        <Text style={styles.headerAction}>{t('clear')}</Text>
      </Pressable>
    </View>
  );
}
