/*
 * Draws a title and description beside a button of fixed width; texts, colour and press handler
 * come from the caller, and the card keeps no state.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Colors } from '@/ui/theme';

import { HomeButton } from '../HomeButton/HomeButton';
import { PendingActionCardStyles as styles } from './PendingActionCard.styles';

export type PendingActionCardProps = {
  title: string;
  description: string;
  actionProp: () => void;
  buttonText: string;
  buttonColor?: string;
  /**
   * Also names the button, as in "pending-card-review-button". Without it the button gets no id,
   * rather than one beginning with "undefined".
   */
  testID?: string;
};

/** One thing the owner still has to do; only its button leads there. */
export function PendingActionCard({
  title,
  description,
  actionProp,
  buttonText,
  buttonColor = Colors.inuOrange,
  testID,
}: PendingActionCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <HomeButton
        title={buttonText}
        color={buttonColor}
        width={133}
        pressFunction={actionProp}
        testID={testID ? `${testID}-button` : undefined}
      />
    </View>
  );
}
