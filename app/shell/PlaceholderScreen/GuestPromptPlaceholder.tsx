import { View } from 'react-native';

import { useAuth } from '@/services/auth/AuthProvider';
import { LoginPrompt } from '@/shell/guestPrompts';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';

import { styles } from './PlaceholderScreen.styles';

/** Stands in for a screen that needs an account: guests meet the log-in prompt. */
export function GuestPromptPlaceholder() {
  const { isLoggedIn } = useAuth();
  if (isLoggedIn) return <PlaceholderScreen />;
  return (
    <View style={styles.guest}>
      <LoginPrompt />
      <PlaceholderScreen />
    </View>
  );
}
