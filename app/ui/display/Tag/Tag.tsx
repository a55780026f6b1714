import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { TagStyles as styles } from '@/ui/display/Tag/Tag.styles';

export type TagVariant =
  'primary' | 'secondary' | 'tertiary' | 'success' | 'warning' | 'error' | 'info';

export type TagProps = {
  children?: ReactNode;
  icon?: ReactNode;
  variant?: TagVariant;
  round?: boolean;
  small?: boolean;
  /** Where the chip stands among its neighbours (margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label chip, as wide as its content; a text child stays on one line. */
export function Tag({
  children,
  icon,
  variant = 'primary',
  round,
  small,
  style,
  testID,
}: TagProps) {
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text
        style={[styles.text, styles[`${variant}Text`], small && styles.small]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <View style={[styles.tag, styles[variant], round && styles.round, style]} testID={testID}>
      {icon}
      {content}
    </View>
  );
}
