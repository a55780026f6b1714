/*
 * Presents the notice and a button to continue, leaving the action and its progress to the parent.
 * The texts scroll, while the footer lies outside the scroll view, so the button stays in reach
 * however long they are.
 */
import { ScrollView, View } from 'react-native';
import { Text } from '@/ui/Text/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';
import { Logo } from '@/ui/display/Logo/Logo';

import { DeprecatedScreenStyles as styles } from './DeprecatedScreen.styles';

/**
 * The loading flag comes from the parent's request and is passed straight on to the button.
 */
export type DeprecatedViewProps = { onContinue: () => void; loading: boolean };

/** Tells the user the service has moved and offers to continue there. */
export function DeprecatedView({ onContinue, loading }: DeprecatedViewProps) {
  const t = useTranslation('deprecated');
  return (
    <SafeAreaView style={styles.root} testID="deprecated">
      <ScrollView contentContainerStyle={styles.content}>
        <Logo height={120} style={styles.logo} />
        <Text style={styles.title}>{t('title')}</Text>
        <Text style={styles.text}>{t('text_1')}</Text>
        <Text style={styles.text}>{t('text_2')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={t('update')}
          onPress={onContinue}
          loading={loading}
          testID="deprecated-continue"
        />
      </View>
    </SafeAreaView>
  );
}
