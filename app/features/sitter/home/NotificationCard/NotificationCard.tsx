import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button } from '@/ui';

import { NotificationCardStyles as styles } from './NotificationCard.styles';

export type NotificationCardProps = {
  title: string;
  description: string;
  buttonLabel: string;
  /** "primary" keeps the filled orange button; "tertiary" is white with a green border. */
  buttonStyle: 'primary' | 'tertiary';
  onButtonPress: () => void;
  testID?: string;
};

/** A thing to do: its title and why on the left, the one button that does it on the right. */
export function NotificationCard({
  title,
  description,
  buttonLabel,
  buttonStyle,
  onButtonPress,
  testID,
}: NotificationCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={styles.action}>
        <Button
          text={buttonLabel}
          tertiary={buttonStyle === 'tertiary'}
          onPress={onButtonPress}
          testID={testID ? `${testID}-button` : undefined}
        />
      </View>
    </View>
  );
}
