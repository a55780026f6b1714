import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const FutureBookingsStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: Colors.veryLightGray,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, marginRight: 12 },
  name: { ...Fonts.style.label, color: Colors.labradorBlack },
  dates: { ...Fonts.style.body, color: Colors.labradorBlack },
  // As wide as its label: it neither takes the names' room nor gives up its own.
  button: {
    flex: 0,
    paddingHorizontal: 16,
    backgroundColor: Colors.springGreen,
    borderColor: Colors.springGreen,
  },
});
