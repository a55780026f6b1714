/*
 * Draws an arrow and a label as one pressable row and leaves what going back means to the caller's
 * `onPress`. The arrow takes its size and colour from the same theme values as the label, so a
 * change to one should be made to both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { Colors, Fonts } from '@/ui/theme';

import { AuthBackHeaderStyles as styles } from './AuthBackHeader.styles';

export type AuthBackHeaderProps = {
  onPress: () => void;
  /** "Sign up" when not given. */
  label?: string;
};

/** The back control at the top of the log-in and sign-up screens. */
export function AuthBackHeader({ onPress, label }: AuthBackHeaderProps) {
  // Only a null or undefined `label` falls back to this namespace's title; an empty string is
  // shown as it is.
  const t = useTranslation('sign_up');
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID="auth-back-header"
    >
      <Ionicons
        aria-hidden
        name="arrow-back"
        size={Fonts.size.regular}
        color={Colors.veryDarkGray}
      />
      <Text style={styles.label}>{label ?? t('title')}</Text>
    </Pressable>
  );
}
