import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The pet form, its birthday pickers and its loading placeholder. */
export const DogFormStyles = StyleSheet.create({
  container: {
    marginTop: Metrics.baseMargin,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.tripleBaseMargin,
    backgroundColor: Colors.samoyedWhite,
  },
  slim: { marginHorizontal: -Metrics.doubleBaseMargin },
  picturePlaceholder: { width: 96, height: 96, borderRadius: 48 },
  notes: { fontSize: 16, lineHeight: 24, height: 96 },
  careHeading: {
    ...Fonts.style.h3,
    color: Colors.veryDarkGray,
    marginTop: Metrics.tripleBaseMargin,
  },
  careLine: {
    ...Fonts.style.normal,
    color: TextColors.darkGray,
    marginBottom: Metrics.doubleBaseMargin,
  },
  infoBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    padding: Metrics.doubleBaseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  infoText: { flex: 1, marginLeft: Metrics.baseMargin },
  infoTitle: { ...Fonts.style.normal, fontFamily: Fonts.type.medium, color: Colors.veryDarkGray },
  infoBody: { ...Fonts.style.normal, color: TextColors.darkGray },
  actions: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingTop: Metrics.doubleBaseMargin,
  },
  // Kept clear of the save button, which takes the rest of the row.
  deleteAction: { paddingVertical: Metrics.baseMargin, marginRight: Metrics.tripleBaseMargin },
  deleteLink: { ...Fonts.style.normal, color: TextColors.springGreen },
  noBreed: { ...Fonts.style.normal, color: TextColors.darkGray },
  birthdayRow: { flexDirection: 'row', marginHorizontal: -Metrics.baseMargin / 2 },
  birthdayPicker: { flex: 1, marginHorizontal: Metrics.baseMargin / 2 },
  loader: { flex: 1, backgroundColor: Colors.samoyedWhite },
  skeleton: { padding: Metrics.doubleBaseMargin },
  skeletonGap: { marginVertical: Metrics.baseMargin },
});
