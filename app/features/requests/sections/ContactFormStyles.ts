/*
 * Builds one style sheet for the request form's page and for pieces its sections have in common.
 * The phone section, for one, takes its header row, edit link, assurance text and error line from
 * it. Where an entry spreads a font preset, the colour is set after the spread, so it wins over a
 * colour in the preset; keep that order. Margins and paddings come from the theme's metrics, so
 * changing a metric moves the whole page in step.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Side of the step buttons and of the count box, so all of them stand equally high in the row.
 * Half of it is the button's radius, which makes a 48 by 48 button a circle of radius 24; the
 * count box takes its corners from the theme.
 */
const STEP = 48;

/** The request form's page and the pieces several of its sections share. */
export const ContactFormStyles = StyleSheet.create({
  container: { flexGrow: 1, backgroundColor: Colors.samoyedWhite },
  content: { padding: Metrics.doubleBaseMargin, paddingBottom: Metrics.tripleBaseMargin * 2 },
  title: { ...Fonts.style.h3, color: Colors.labradorBlack, marginBottom: Metrics.doubleBaseMargin },
  subtitle: {
    ...Fonts.style.label,
    color: Colors.labradorBlack,
    marginTop: Metrics.tripleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  section: { marginBottom: Metrics.doubleBaseMargin },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.doubleBaseMargin },
  freeCancellation: { height: 20, marginTop: Metrics.baseMargin },
  errorText: { ...Fonts.style.label, color: Colors.errorRed, marginTop: Metrics.baseMargin },
  timeGap: { height: Metrics.doubleBaseMargin },
  phoneHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Metrics.tripleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  phoneTitle: { ...Fonts.style.label, color: Colors.labradorBlack },
  phoneLink: { ...Fonts.style.normal, color: TextColors.springGreen },
  phoneText: { ...Fonts.style.normal, color: Colors.veryDarkGray },
  phoneAssurances: {
    ...Fonts.style.description,
    color: TextColors.darkGray,
    marginBottom: Metrics.baseMargin,
  },
  stepperRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
  },
  stepperText: {
    ...Fonts.style.normal,
    color: Colors.veryDarkGray,
    flex: 1,
    marginRight: Metrics.baseMargin,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepCount: {
    width: STEP,
    height: STEP,
    marginHorizontal: Metrics.baseMargin,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    ...Fonts.style.normal,
    color: Colors.labradorBlack,
  },
  priceLabel: { ...Fonts.style.description, color: Colors.veryDarkGray },
});
