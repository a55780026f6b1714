/*
 * Stacks a ring, a centred text and a button row on a light grey block, with the same green for
 * the button's fill and border.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const ProfileScoreCardStyles = StyleSheet.create({
  block: {
    backgroundColor: Colors.veryLightGray,
    paddingTop: 32,
    paddingBottom: 24,
    paddingHorizontal: 16,
  },
  ring: { alignItems: 'center', marginBottom: 24 },
  description: {
    ...Fonts.style.body,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 16,
  },
  buttonRow: { flexDirection: 'row' },
  button: { height: 48, backgroundColor: Colors.springGreen, borderColor: Colors.springGreen },
});
