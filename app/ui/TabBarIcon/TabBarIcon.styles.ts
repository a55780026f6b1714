/*
 * Sizes the box that holds a tab icon and the small count badge pinned to its top right corner.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The badge's minimum width equals its height and its radius is half of that, so the narrowest
 * badge is round and longer text stretches it into a pill.
 */
export const TabBarIconStyles = StyleSheet.create({
  withBadge: { width: 34, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 1,
    top: Platform.OS === 'android' ? 4 : 1,
    height: 10,
    minWidth: 10,
    borderRadius: 5,
    paddingHorizontal: 3,
    backgroundColor: Colors.orange,
    justifyContent: 'center',
  },
  badgeText: {
    ...Fonts.style.bold,
    fontSize: 7.5,
    lineHeight: 9,
    color: Colors.light,
    textAlign: 'center',
  },
});
