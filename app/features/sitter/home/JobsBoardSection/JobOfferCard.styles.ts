/*
 * Styles the job offer card and a full-height modal with a bottom bar. The card's `left` offset
 * shifts it without moving its neighbours, and the two `half` columns share the action row
 * equally.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const JobOfferCardStyles = StyleSheet.create({
  slider: { position: 'relative' },
  actions: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1 },
  apply: {
    backgroundColor: Colors.springGreen,
    borderColor: Colors.springGreen,
    marginVertical: 0,
  },
  modal: { flex: 1, backgroundColor: Colors.samoyedWhite },
  modalBar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
    padding: 16,
    backgroundColor: Colors.samoyedWhite,
  },
});
