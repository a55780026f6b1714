/*
 * Holds the look of the account details in one sheet that the screen, its form and its text fields
 * share. They choose entries by state, such as slimForm in place of form when embedded, or locked
 * for a read-only field.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Order matters where entries combine: cityError follows city in the form's style array, so its
 * red border wins, and each text color follows the font spread.
 */
export const UserAccountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  form: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.tripleBaseMargin },
  slimForm: { paddingBottom: Metrics.baseMargin },
  picture: { alignItems: 'center', marginVertical: Metrics.doubleBaseMargin },
  locked: { backgroundColor: Colors.veryLightGray },
  city: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  cityError: { borderColor: Colors.errorRed },
  cityText: { ...Fonts.style.subheading, color: Colors.labradorBlack },
  cityMuted: { ...Fonts.style.subheading, color: TextColors.darkGray },
  business: { marginTop: Metrics.doubleBaseMargin },
  businessDescription: {
    ...Fonts.style.description,
    color: Colors.labradorBlack,
    marginTop: Metrics.baseMargin,
  },
  infoBox: { marginTop: Metrics.tripleBaseMargin },
  save: { marginTop: Metrics.doubleBaseMargin, alignItems: 'stretch' },
  skeleton: { padding: Metrics.doubleBaseMargin, gap: Metrics.baseMargin },
  skeletonPicture: { alignItems: 'center', gap: Metrics.baseMargin, marginBottom: 8 },
  skeletonLabel: { width: '50%' },
});
