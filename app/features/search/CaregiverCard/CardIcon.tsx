import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Text } from '@/ui/Text/Text';

export type CardIconName = keyof typeof Ionicons.glyphMap;

type Props = {
  name: CardIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /** More of the glyph's text after it (further stars). */
  children?: ReactNode;
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  testID?: string;
};

const FACE = Object.keys(Ionicons.font)[0] ?? 'ionicons';

/** The glyph's character in the icon set's face. */
export function glyphOf(name: CardIconName): string {
  const glyph = Ionicons.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

const faces = new Map<string, TextStyle>();

function faceStyle(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let face = faces.get(key);
  if (!face) {
    face = StyleSheet.create({
      face: { fontSize: size, color, fontFamily: FACE, fontWeight: 'normal', fontStyle: 'normal' },
    }).face;
    faces.set(key, face);
  }
  return face;
}

/**
 * An icon of the card as one text in a style made once. The icon set's own component is two
 * components more and builds its style anew each time, which a card drawn for every sitter
 * scrolled into view pays many times over; until the face has loaded, that component stands in
 * and draws the glyph once it has.
 */
export function CardIcon({ name, size, color, style, children, ...props }: Props) {
  if (!Font.isLoaded(FACE)) {
    return (
      <Ionicons name={name} size={size} color={color} style={style} {...props}>
        {children}
      </Ionicons>
    );
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[faceStyle(size, color), style]}
      {...props}
    >
      {glyphOf(name)}
      {children}
    </Text>
  );
}
