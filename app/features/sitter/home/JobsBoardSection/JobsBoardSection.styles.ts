import { StyleSheet } from 'react-native';

import { Fonts, TextColors } from '@/ui/theme';

export const JobsBoardSectionStyles = StyleSheet.create({
  section: { padding: 16 },
  description: { ...Fonts.style.body, fontSize: 16, lineHeight: 22 },
  area: { width: '100%', marginTop: 16, marginBottom: 24 },
  blank: { height: 300, alignItems: 'center', justifyContent: 'center' },
  blankText: { ...Fonts.style.h2, color: TextColors.orange, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchText: { ...Fonts.style.body, flex: 1, marginLeft: 16 },
});

/** Where each card of the deck lies: the first in the flow, the next two peeking out below. */
export const DeckHolderStyles = StyleSheet.create({
  top: {},
  second: { position: 'absolute', top: 12, left: 4, right: 4 },
  third: { position: 'absolute', top: 24, left: 8, right: 8 },
  rest: { position: 'absolute', top: 0, left: 0, right: 0 },
});
