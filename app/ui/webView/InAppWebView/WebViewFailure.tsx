import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Button } from '@/ui/Button/Button';
import { Colors } from '@/ui/theme';

import { WebViewFailureStyles as styles } from './WebViewFailure.styles';

export type WebViewFailureProps = {
  address: string;
  onRetry: () => void;
  /** Closes what holds the page; without it the user leaves as they came. */
  onClose?: () => void;
};

/** In place of a page that didn't load: what happened, where, and the ways on. */
export function WebViewFailure({ address, onRetry, onClose }: WebViewFailureProps) {
  const offline = useTranslation('offline');
  const spoken = useTranslation('accessibility');
  return (
    <View style={styles.container} testID="web-view-failure">
      <Ionicons name="cloud-offline-outline" size={48} color={Colors.darkGray} aria-hidden />
      <Text style={styles.title} accessibilityRole="header">
        {offline('text')}
      </Text>
      <Text style={styles.address} numberOfLines={2} testID="web-view-failure-address">
        {address}
      </Text>
      <View style={styles.actions}>
        <Button text={offline('try_again')} onPress={onRetry} testID="web-view-retry" />
        {onClose ? (
          <Button text={spoken('close')} onPress={onClose} secondary testID="web-view-close" />
        ) : null}
      </View>
    </View>
  );
}
