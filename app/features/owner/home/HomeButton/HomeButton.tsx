import { Pressable, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Colors } from '@/ui/theme';

import { HomeButtonStyles as styles } from './HomeButton.styles';

export type HomeButtonProps = {
  title: string;
  /** The background; the brand orange when absent. */
  color?: string;
  width?: number;
  pressFunction?: () => void;
  /** Drawn only: the touch goes on to the area around it. */
  disabled?: boolean;
  testID?: string;
};

/** The home's filled button. */
export function HomeButton({
  title,
  color = Colors.inuOrange,
  width,
  pressFunction,
  disabled = false,
  testID,
}: HomeButtonProps) {
  const look = [styles.button, { backgroundColor: color }, width ? { width } : null];
  const label = <Text style={styles.title}>{title}</Text>;
  if (disabled) {
    return (
      <View style={look} pointerEvents="none" testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <Pressable style={look} onPress={pressFunction} accessibilityRole="button" testID={testID}>
      {label}
    </Pressable>
  );
}
