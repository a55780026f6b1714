/*
 * Pairs a send button with the message of a failed send. It keeps no state itself: the loading
 * flag and the failure text both come from the state that useEndingMutation returns.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button } from '@/ui';

import { BookingEndingStyles as styles } from './BookingEnding.styles';
import type { EndingSendState } from './useEndingMutation';

export type EndingSendButtonProps = {
  text: string;
  onPress: () => void;
  /**
   * An empty failure means nothing to report, so no alert is drawn; useEndingMutation empties it
   * as a new send starts.
   */
  state: EndingSendState;
  testID: string;
};

/** The form's send button, with why the last send failed right under it. */
export function EndingSendButton({ text, onPress, state, testID }: EndingSendButtonProps) {
  return (
    <View style={styles.send}>
      <Button text={text} onPress={onPress} loading={state.loading} testID={testID} />
      {state.failure ? (
        <Text
          style={styles.failure}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="ending-send-failure"
        >
          {state.failure}
        </Text>
      ) : null}
    </View>
  );
}
