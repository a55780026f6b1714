/*
 * Style sheets for the activity figures box and the booking steps. Spacing, colours and fonts
 * mostly come from the theme, while the steps' icons and line use fixed sizes that depend on each
 * other.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

export const CaregiverStatsStyles = StyleSheet.create({
  box: {
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    padding: Metrics.doubleBaseMargin,
    gap: Metrics.baseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: Metrics.baseMargin },
  text: { ...Fonts.style.description, color: Colors.veryDarkGray },
});

/**
 * The line is placed absolutely from 48 to 428 down the list, whatever the height of the steps, so
 * changes to step spacing call for a look at its height. Across, it covers 48 to 50, inside the
 * ground, which spans 1 to 63 when centred in the 64 wide icon box.
 */
export const HowItWorksSectionStyles = StyleSheet.create({
  section: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
  },
  title: {
    fontFamily: Fonts.type.book,
    fontSize: 24,
    lineHeight: 30,
    marginBottom: Metrics.doubleBaseMargin,
  },
  line: {
    position: 'absolute',
    top: 48,
    left: 48,
    width: 2,
    height: 380,
    backgroundColor: Colors.inuOrange,
  },
  step: {
    flexDirection: 'row',
    gap: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  icon: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  ground: {
    width: 62,
    height: 62,
    backgroundColor: Colors.samoyedWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  stepTitle: { ...Fonts.style.label },
  stepDesc: { ...Fonts.style.description },
});
