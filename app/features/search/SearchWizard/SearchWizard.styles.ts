/*
 * Holds the one stylesheet that the wizard, its header and its steps draw from, built on the
 * theme's colours, fonts and margins so that the steps line up with one another.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Font styles are spread before the colour, so the colour given here wins over one in the font
 * style. The header's cells and title each take flex 1, which keeps the title in the middle third.
 * A roundButton is a circle because its radius of 20 is half its side of 40; change the three
 * numbers together. The wizard test expects an opacity of 0.5 on the calendar when dates are
 * waived.
 */
export const SearchWizardStyles = StyleSheet.create({
  wizard: { flex: 1, alignSelf: 'stretch' },
  step: { flex: 1, paddingHorizontal: Metrics.doubleBaseMargin },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    marginBottom: Metrics.doubleBaseMargin,
  },
  headerCell: { flex: 1 },
  headerTitle: { flex: 1, textAlign: 'center', ...Fonts.style.normal, ...Fonts.style.medium },
  headerAction: {
    flex: 1,
    textAlign: 'right',
    ...Fonts.style.normal,
    color: TextColors.springGreen,
  },
  heading: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
  placeBox: {
    height: 56,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.border,
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  placeText: { ...Fonts.style.normal, color: Colors.labradorBlack },
  placePlaceholder: { ...Fonts.style.normal, color: TextColors.darkGray },
  dimmed: { opacity: 0.5 },
  sizeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.doubleBaseMargin,
  },
  sizeLabel: { flex: 1, ...Fonts.style.normal, color: Colors.labradorBlack },
  roundButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.springGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundButtonText: { ...Fonts.style.normal, color: TextColors.springGreen },
  countBox: {
    minWidth: 40,
    height: 40,
    marginHorizontal: Metrics.baseMargin,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { ...Fonts.style.normal, color: Colors.labradorBlack },
  puppyRow: { marginTop: Metrics.baseMargin },
  noDates: { marginTop: Metrics.doubleBaseMargin },
});
