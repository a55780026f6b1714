/*
 * Styles the header photograph, the dark band of texts at its bottom edge and the search button.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/**
 * The search button's radius of 22 is half its minimum height of 44, which rounds its ends fully.
 */
export const OwnerHomeHeaderStyles = StyleSheet.create({
  header: { height: 326, justifyContent: 'flex-end' },
  // Dark enough behind the white texts whatever the photograph's light (4.5:1 over white).
  texts: { padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  greeting: { ...Fonts.style.h2, color: Colors.samoyedWhite },
  description: { ...Fonts.style.label, color: Colors.samoyedWhite, marginVertical: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    backgroundColor: Colors.samoyedWhite,
  },
  searchText: { ...Fonts.style.label, color: Colors.labradorBlack, marginLeft: 8 },
});
