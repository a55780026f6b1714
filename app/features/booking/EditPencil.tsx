import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator } from 'react-native';

import { IconButton } from '@/ui/IconButton/IconButton';
import { Colors } from '@/ui/theme';

export type EditPencilProps = {
  onPress: () => void;
  accessibilityLabel: string;
  /** Its edit is on its way: a spinner in its place, and a tap does nothing. */
  busy?: boolean;
  pressed?: boolean;
  testID?: string;
};

/** A section's edit control, in the booking's green. */
export function EditPencil({
  onPress,
  accessibilityLabel,
  busy = false,
  pressed,
  testID,
}: EditPencilProps) {
  return (
    <IconButton
      onPress={onPress}
      pressed={pressed}
      disabled={busy}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.springGreen} />
      ) : (
        <Ionicons name="pencil" size={20} color={Colors.springGreen} />
      )}
    </IconButton>
  );
}
