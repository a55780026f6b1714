import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { TextButtonStyles as styles } from '@/ui/layout/TextButton/TextButton.styles';

export type TextButtonProps = {
  text?: string;
  onPress?: () => void;
  /** A spinner instead of the text; presses do nothing. */
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A button that is only its text, red unless the caller colours it. */
export function TextButton({
  text,
  onPress,
  loading,
  textStyle,
  children,
  testID,
}: TextButtonProps) {
  const label = text ? <Text style={[styles.text, textStyle]}>{text}</Text> : children;
  return (
    <Pressable
      style={styles.button}
      onPress={() => {
        if (!loading) onPress?.();
      }}
      accessibilityRole="button"
      aria-busy={!!loading}
      testID={testID}
    >
      {loading ? <ActivityIndicator aria-hidden testID="text-button-spinner" /> : label}
    </Pressable>
  );
}
