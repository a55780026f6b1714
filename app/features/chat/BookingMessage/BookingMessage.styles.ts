/*
 * Styles for the centred booking notice in a chat: icon, title between two lines, description and
 * link.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * `container` centres its children, so `titleRow` must stretch to full width; only then do the two
 * `rule` lines have room to fill beside the title.
 */
export const BookingMessageStyles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: 16, paddingHorizontal: 16 },
  icon: { height: 24, marginBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, height: 1, backgroundColor: Colors.steel },
  title: {
    marginHorizontal: 8,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: Fonts.type.medium,
  },
  positive: { color: TextColors.aquamarine },
  negative: { color: Colors.red },
  description: { marginTop: 4, textAlign: 'center', color: Colors.charcoal },
  link: { marginTop: 8, fontSize: 18, color: TextColors.aquamarine },
});
