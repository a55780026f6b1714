/*
 * Holds the styles shared by the filters modal and its dates field, including the dates field's
 * own picker panel. Changing an entry such as heading or footer therefore alters both places.
 */
import { StyleSheet } from 'react-native';

import { ApplicationStyles, Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The container style used by the modal isn't listed below; it comes from the screenWithoutNavBar
 * spread, and an entry of the same name added after it would replace it. datesHeading and
 * datesHalf both have flex 1, which keeps each heading over its half. The footer's automatic top
 * margin pushes it to the bottom of its column.
 */
export const SearchFiltersModalStyles = StyleSheet.create({
  ...ApplicationStyles.screenWithoutNavBar,
  body: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.tripleBaseMargin },
  heading: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    marginTop: Metrics.tripleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  serviceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  serviceTexts: { flex: 1 },
  serviceTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Metrics.baseMargin,
  },
  serviceName: { ...Fonts.style.normal, ...Fonts.style.medium, color: Colors.labradorBlack },
  serviceNameDisabled: { color: TextColors.darkGray },
  annotation: { ...Fonts.style.description, color: TextColors.darkGray },
  annotationSelected: { color: Colors.labradorBlack },
  datesHeadings: { flexDirection: 'row' },
  datesHeading: { flex: 1 },
  datesBox: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 6,
    paddingHorizontal: Metrics.baseMargin,
  },
  datesHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  datesText: { ...Fonts.style.normal, color: Colors.labradorBlack, flexShrink: 1 },
  footer: {
    marginTop: 'auto',
    padding: Metrics.doubleBaseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  pickerBody: { flex: 1 },
});
