/*
 * Styles for a pending-action card: a bordered row whose texts take the width the button leaves,
 * so a long description wraps beside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const PendingActionCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.samoyedWhite,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { ...Fonts.style.label, color: Colors.labradorBlack },
  description: { ...Fonts.style.body, color: Colors.labradorBlack, marginTop: 4 },
});
