/*
 * Spaces the home's sections; only titles are inset from the sides, so a section's body can reach
 * the edges.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const SitterHomeSectionsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { paddingVertical: 16 },
  section: { marginBottom: 16 },
  title: { ...Fonts.style.h2, marginBottom: 8, marginHorizontal: 16 },
});
