import { Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui';

import { OfflineStyles as styles } from './OfflineScreen.styles';

export type OfflineViewProps = { onRetry: () => void };

/** Tells the user the connection is gone and offers to try again. */
export function OfflineView({ onRetry }: OfflineViewProps) {
  const t = useTranslation('offline');
  return (
    <View style={styles.root} testID="offline">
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
