/*
 * Holds the styles shared by the saved-card rows, the card summary, the modal for adding a card
 * and the loading skeleton.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * `logo` and `logoText` have the same 40 by 32 box, so the digits beside them start at the same
 * place whether the brand is drawn as an image or as text. `lineHeight` equals the box height to
 * centre the text vertically, because `textAlignVertical` works on Android only.
 */
export const BillingCardsStyles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  overview: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 32, resizeMode: 'contain' },
  logoText: {
    width: 40,
    height: 32,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 32,
    fontFamily: Fonts.type.bold,
    color: Colors.veryDarkGray,
  },
  digits: { ...Fonts.style.normal, color: Colors.veryDarkGray, marginLeft: Metrics.baseMargin },
  lastFour: { ...Fonts.style.normal, color: Colors.veryDarkGray, marginLeft: 6 },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Metrics.doubleBaseMargin,
  },
  expiration: { ...Fonts.style.description, color: TextColors.darkGray },
  deleteButton: { width: 90, height: 56 },
  modalContent: { flex: 1, paddingHorizontal: Metrics.doubleBaseMargin },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  skeletonBrand: { width: '15%' },
  skeletonNumber: { width: '40%' },
});
