import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/Text/Text';
import { Colors, Fonts } from '@/ui/theme';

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
export function Logo({ height, color = Colors.inuOrange, style }: LogoProps) {
  return (
    <Text
      // A drawing of a fixed size: it doesn't follow the reader's text size.
      allowFontScaling={false}
      style={[
        {
          fontFamily: Fonts.type.bold,
          fontSize: height,
          lineHeight: height,
          height,
          letterSpacing: -height * 0.02,
          color,
          textAlign: 'center',
          includeFontPadding: false,
        },
        style,
      ]}
      testID="nuvik-logo"
    >
      Nuvik
    </Text>
  );
}
