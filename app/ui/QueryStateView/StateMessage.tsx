import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Button } from '@/ui/Button/Button';

import { QueryStateViewStyles as styles } from './QueryStateView.styles';

export type StateAction = { readonly text: string; readonly onPress: () => void };

export type StateMessageProps = {
  title: string;
  text?: string;
  /** Buttons under the text, first one filled, the others outlined. */
  actions?: readonly StateAction[];
  testID?: string;
};

/** A centred message with ways on, for screens that have nothing else to draw. */
export function StateMessage({ title, text, actions = [], testID }: StateMessageProps) {
  return (
    <View style={styles.message} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {actions.map((action, index) => (
        <Button
          key={action.text}
          text={action.text}
          onPress={action.onPress}
          outline={index > 0}
          style={styles.action}
        />
      ))}
    </View>
  );
}
