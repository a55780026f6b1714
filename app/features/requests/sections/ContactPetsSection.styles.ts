/*
 * Lays out the pets section: a row for each pet, the text under a pet the service refuses, and the
 * button that adds one.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The circle's size, halved for its radius, and also the bottom padding of modalScroll, so a
 * change moves both.
 */
const ADD = 48;
/**
 * Left indent of the not-allowed text, made of a picture's 48 and the gap after it.
 */
const PICTURE_AND_GAP = 48 + Metrics.doubleBaseMargin;

export const ContactPetsSectionStyles = StyleSheet.create({
  petRow: { flexDirection: 'row', alignItems: 'center' },
  petSummary: { flex: 1 },
  notAllowed: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginLeft: PICTURE_AND_GAP,
    marginBottom: Metrics.baseMargin,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMargin },
  addCircle: {
    width: ADD,
    height: ADD,
    borderRadius: ADD / 2,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.doubleBaseMargin,
  },
  addText: { ...Fonts.style.normal, color: Colors.veryDarkGray },
  modalScroll: { paddingBottom: ADD },
  modalFooter: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.baseMargin },
});
