/*
 * Holds the styles shared by the job screen and its header, dog cards, trait rows and applicants.
 * Sizes that several entries must agree on are constants, so a change to one carries through to
 * the entries derived from it.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The header's margin of -24 pulls the sheet up over the picture, so its rounded corners show the
 * picture behind them. `headerInfo` adds the same 24 to its bottom padding, or the sheet would
 * cover the lowest text.
 */
const SHEET_RADIUS = 24;
/**
 * Disc and image share this size, and half of it, 72, makes the disc round; `overflow: 'hidden'`
 * clips the square image to it. The column is wider by a double margin, which spaces neighbouring
 * applicants.
 */
const AVATAR = 144;
/**
 * A 24-point disc around the 16-point icon leaves 4 points on each side.
 */
const TRAIT = 24;

/**
 * `dogFactLast` only undoes a margin of `dogFact`, so it has to come later in a style array to
 * win.
 */
export const JobDetailsStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1 },
  header: { marginBottom: -SHEET_RADIUS },
  headerInfo: { paddingBottom: Metrics.doubleBaseMargin + SHEET_RADIUS },
  headerPicture: { borderRadius: 0 },
  back: {
    position: 'absolute',
    top: Metrics.baseMargin,
    left: Metrics.baseMargin,
  },
  sheet: {
    backgroundColor: Colors.snow,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    padding: Metrics.doubleBaseMargin,
  },
  intro: { ...Fonts.style.normal, color: Colors.labradorBlack },
  section: { marginTop: Metrics.tripleBaseMargin },
  sectionTitle: { ...Fonts.style.h4, ...Fonts.style.medium, marginBottom: Metrics.baseMargin },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  serviceText: { flex: 1, marginLeft: Metrics.doubleBaseMargin },
  label: { ...Fonts.style.label, color: Colors.labradorBlack },
  detail: { ...Fonts.style.description, color: Colors.charcoal },
  dateLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Metrics.smallMargin,
  },
  text: { ...Fonts.style.normal, color: Colors.labradorBlack },
  trait: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  traitDisc: {
    width: TRAIT,
    height: TRAIT,
    borderRadius: TRAIT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  traitYes: { backgroundColor: Colors.green },
  traitNo: { backgroundColor: Colors.red },
  dogCard: { marginTop: Metrics.doubleBaseMargin },
  dogCardGap: { marginBottom: Metrics.doubleBaseMargin },
  dogHeading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  dogName: { ...Fonts.style.h2, flexShrink: 1 },
  dogBreed: { fontFamily: Fonts.type.base },
  link: { ...Fonts.style.link, color: TextColors.springGreen },
  dogFacts: { flexDirection: 'row', marginTop: Metrics.baseMargin },
  dogFact: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: Metrics.radii.default,
    padding: Metrics.baseMargin,
    marginRight: Metrics.baseMargin,
  },
  dogFactLast: { marginRight: 0 },
  factLabel: { ...Fonts.style.h6, color: TextColors.darkGray },
  applicants: { paddingVertical: Metrics.baseMargin },
  applicant: { width: AVATAR + Metrics.doubleBaseMargin, alignItems: 'center' },
  applicantDisc: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
  applicantAvatar: { width: AVATAR, height: AVATAR },
  applicantName: { ...Fonts.style.label, textAlign: 'center', marginTop: Metrics.baseMargin },
  missing: { ...Fonts.style.normal, color: TextColors.darkGray },
});
