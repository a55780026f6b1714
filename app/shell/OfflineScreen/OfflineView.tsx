import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';

import { OfflineAnimation } from './OfflineAnimation';
import { OfflineStyles as styles } from './OfflineScreen.styles';

export type OfflineViewProps = { onRetry: () => void };

/** Tells the user the connection is gone and offers to try again. */
export function OfflineView({ onRetry }: OfflineViewProps) {
  const t = useTranslation('offline');
  // Light text on the dark background; it stays so after the screen closes.
  useEffect(() => setStatusBarStyle('light', true), []);
  return (
    <View style={styles.root} testID="offline">
      <OfflineAnimation />
      <Text style={styles.text}>{t('text')}</Text>
      <Button
        style={styles.button}
        text={t('try_again')}
        onPress={onRetry}
        reverseOutline
        testID="offline-retry"
      />
    </View>
  );
}
