/*
 * Draws a tab's icon by looking its name up in a fixed table of Ionicons glyphs, so `home` becomes
 * `home-outline`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof Ionicons>['name'];

// Stands in for the design system's tab bar icon until it lands.
const GLYPHS: Readonly<Record<string, Glyph>> = {
  home: 'home-outline',
  search: 'search-outline',
  heart: 'heart-outline',
  messages: 'chatbubbles-outline',
  bookings: 'briefcase-outline',
  availability: 'calendar-outline',
  account: 'person-circle-outline',
};

export function TabBarIcon({ iconName, color }: { iconName: string; color: string }) {
  // A name outside the table gives `undefined`, and the tab then renders no icon instead of
  // failing.
  const glyph = GLYPHS[iconName];
  return glyph ? (
    <Ionicons name={glyph} size={24} color={color} testID={`tab-icon-${iconName}`} />
  ) : null;
}
