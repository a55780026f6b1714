import type { ReactNode } from 'react';
import { View } from 'react-native';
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
  testID?: string;
};

/** A label chip, as wide as its content; a text child stays on one line. */
export function Tag({ children, icon, variant = 'primary', round, small, testID }: TagProps) {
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
    <View style={[styles.tag, styles[variant], round && styles.round]} testID={testID}>
      {icon}
      {content}
    </View>
  );
}
