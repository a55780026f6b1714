/*
 * Puts its children in a framed View.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { BoxStyles as styles } from '@/ui/layout/Box/Box.styles';

export type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** A white, bordered, rounded frame. */
export function Box({ style, children, testID }: BoxProps) {
  // Later entries win in a style array, so a caller can replace the padding, say, and keep the
  // border.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {children}
    </View>
  );
}
