/*
 * One style sheet serves both a review's row in the list and the page that opens from it, so a
 * change to a shared entry has to suit the two components that import it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

/**
 * `texts` takes the width left over in the row, which holds the icon at the far edge.
 */
export const CaregiverReviewRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  texts: { flex: 1 },
  date: { ...Fonts.style.description, color: TextColors.darkGray },
  author: { ...Fonts.style.h5, fontFamily: Fonts.type.medium, color: Colors.labradorBlack },
  stars: { marginTop: 4, alignSelf: 'flex-start' },
  modalContent: { padding: 16 },
  modalTitle: { ...Fonts.style.h3, color: Colors.labradorBlack },
  modalText: { ...Fonts.style.description, color: Colors.labradorBlack, marginVertical: 16 },
  captureArea: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.samoyedWhite,
  },
  shareBar: {
    height: 88,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
});
