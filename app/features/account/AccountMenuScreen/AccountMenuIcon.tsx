/*
 * Translates the menu's own icon names into Ionicons glyphs and draws each in a box of fixed
 * width, so the texts of the rows line up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { Colors } from '@/ui/theme';

/**
 * Taken from the component's own props, so a glyph that Ionicons lacks fails the type check.
 */
type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * Keyed by plain string, so a misspelt icon name still compiles and is caught only by the lookup
 * at run time.
 */
const GLYPHS: Readonly<Record<string, GlyphName>> = {
  switch: 'swap-horizontal-outline',
  user: 'person-outline',
  dog: 'paw-outline',
  payment: 'card-outline',
  filter: 'options-outline',
  exit: 'log-out-outline',
  blog: 'newspaper-outline',
  contact: 'chatbubble-ellipses-outline',
  help: 'help-circle-outline',
  identity: 'id-card-outline',
  edit: 'create-outline',
  info: 'information-circle-outline',
  referral: 'gift-outline',
  reviews: 'star-outline',
  next: 'chevron-forward',
};

export type AccountMenuIconProps = { name: string; gap?: boolean };

/** A menu row's icon by name; a name outside the set draws nothing. */
export function AccountMenuIcon({ name, gap = true }: AccountMenuIconProps) {
  const glyph = GLYPHS[name];
  if (!glyph) return null;
  // The chevron is smaller but its box stays 24 wide, which leaves 4 on either side of it.
  const size = name === 'next' ? 16 : 24;
  return (
    <View style={{ width: 24, marginRight: gap ? 16 : 0, alignItems: 'center' }}>
      <Ionicons
        aria-hidden
        name={glyph}
        size={size}
        color={Colors.labradorBlack}
        testID={`menu-icon-${name}`}
      />
    </View>
  );
}
