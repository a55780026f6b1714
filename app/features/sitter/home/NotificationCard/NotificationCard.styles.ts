/*
 * Lays a card out as a row: the texts take the width left over, while the action keeps at least
 * 100 by 64 with its content centred vertically.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const NotificationCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.veryLightGray,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 16,
  },
  texts: { flex: 1, marginRight: 24 },
  title: { ...Fonts.style.label, marginBottom: 2 },
  description: { ...Fonts.style.body, fontSize: 16, lineHeight: 22 },
  action: { minWidth: 100, minHeight: 64, justifyContent: 'center' },
});
