import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { LogoStyles as styles } from '@/ui/display/Logo/Logo.styles';
import { Text } from '@/ui/Text/Text';

export type LogoProps = {
  /**
   * The height of the wordmark's box, in points, and its letters' size: from 24 points, the
   * smallest drawn, that makes it large text, readable at 3:1 against its ground.
   */
  height: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/** The product's wordmark, the brand's name set in its face. */
export function Logo({ height, color, style }: LogoProps) {
  return (
    <Text
      // A drawing of a fixed size: it doesn't follow the reader's text size.
      allowFontScaling={false}
      style={[
        styles.wordmark,
        { fontSize: height, lineHeight: height, height, letterSpacing: -height * 0.02 },
        color !== undefined && { color },
        style,
      ]}
      testID="nuvik-logo"
    >
      Nuvik
    </Text>
  );
}
