/*
 * Styles the status panel: the button fills a row of fixed height, and the help centre starts 56
 * below the top of its modal.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

export const SitterStatusPanelStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.background },
  title: { ...Fonts.style.h2, marginHorizontal: 16, marginTop: 16 },
  description: {
    ...Fonts.style.body,
    fontSize: 16,
    lineHeight: 22,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  buttonRow: { height: 64, marginHorizontal: 16, flexDirection: 'row' },
  button: { flex: 1 },
  helpCentre: { flex: 1, paddingTop: 56 },
});
