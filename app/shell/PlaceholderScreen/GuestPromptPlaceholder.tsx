import { View } from 'react-native';

import { LoginPrompt } from '@/shell/guestPrompts';
import { PlaceholderScreen } from '@/shell/PlaceholderScreen/PlaceholderScreen';

import { styles } from './PlaceholderScreen.styles';

/** Stands in for a screen that needs an account: guests meet the log-in prompt. */
export function GuestPromptPlaceholder() {
  return (
    <View style={styles.guest}>
      <LoginPrompt />
      <PlaceholderScreen />
    </View>
  );
}
