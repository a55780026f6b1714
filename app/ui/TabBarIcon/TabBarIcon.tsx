/*
 * Looks up the tab's glyph by name and tints it with the given colour. Without a count the icon is
 * returned bare; with one, it is wrapped in a fixed box with the badge laid over it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { badgeText } from '@/ui/TabBarIcon/badgeText';
import { TabBarIconStyles as styles } from '@/ui/TabBarIcon/TabBarIcon.styles';

/**
 * The name type is taken from Ionicons itself, so a misspelt glyph in the table fails to compile.
 */
type Glyph = { name: ComponentProps<typeof Ionicons>['name']; size: number };

const ICONS: Readonly<Record<string, Glyph>> = {
  home: { name: 'home-outline', size: 24 },
  search: { name: 'search-outline', size: 24 },
  heart: { name: 'heart-outline', size: 18 },
  messages: { name: 'chatbubbles-outline', size: 24 },
  bookings: { name: 'briefcase-outline', size: 24 },
  availability: { name: 'calendar-outline', size: 24 },
  account: { name: 'person-circle-outline', size: 24 },
};

export type TabBarIconProps = {
  iconName: string;
  /** The tint the tab bar hands to the tab. */
  color: string;
  badgeCount?: number;
};

/** One bottom tab's icon, with a count badge when there is something to count. */
export function TabBarIcon({ iconName, color, badgeCount }: TabBarIconProps) {
  // Any string is accepted as a name; one outside the table gives undefined here and null for the
  // icon, instead of a crash on glyph.name.
  const glyph = ICONS[iconName];
  const icon = glyph ? (
    <Ionicons name={glyph.name} size={glyph.size} color={color} testID={`tab-icon-${iconName}`} />
  ) : null;
  // Covers both undefined and 0. An unknown name without a count therefore draws nothing at all.
  if (!badgeCount) return icon;

  return (
    <View style={styles.withBadge} testID="tab-bar-icon-with-badge">
      {icon}
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID="tab-bar-badge">
          {badgeText(badgeCount)}
        </Text>
      </View>
    </View>
  );
}
