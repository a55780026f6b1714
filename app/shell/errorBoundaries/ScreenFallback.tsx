import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { type StateAction, StateMessage } from '@/ui';

import { ErrorBoundaryStyles as styles } from './ErrorBoundary.styles';

export type ScreenFallbackProps = {
  onRetry: () => void;
  /** Absent where there is nothing to go back to. */
  onBack?: () => void;
};

/** What a screen shows instead of itself once it has broken. */
export function ScreenFallback({ onRetry, onBack }: ScreenFallbackProps) {
  const t = useTranslation('login');
  const actions: StateAction[] = [{ text: t('offline:try_again'), onPress: onRetry }];
  if (onBack) actions.push({ text: t('step_by_step:back'), onPress: onBack });
  return (
    <View style={styles.fallback}>
      <StateMessage title={t('error.something_wrong')} actions={actions} testID="screen-fallback" />
    </View>
  );
}
