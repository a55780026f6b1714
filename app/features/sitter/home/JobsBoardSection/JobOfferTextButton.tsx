import { ActivityIndicator, Pressable } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { Colors, TextColors } from '@/ui/theme';

import { JobOfferTextButtonStyles as styles } from './JobOfferTextButton.styles';

export type JobOfferTextButtonProps = {
  text: string;
  /** Orange instead of green. */
  secondary?: boolean;
  /** A spinner in place of the text; presses still arrive, the caller guards. */
  loading?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A plain text action of a job offer. */
export function JobOfferTextButton({
  text,
  secondary = false,
  loading = false,
  onPress,
  testID,
}: JobOfferTextButtonProps) {
  const color = secondary ? Colors.inuOrange : Colors.springGreen;
  const textColor = secondary ? TextColors.orange : TextColors.springGreen;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: loading }}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator size="small" color={color} style={styles.spinner} />
      ) : (
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      )}
    </Pressable>
  );
}
