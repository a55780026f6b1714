/*
 * Styles for a panel with numbered points, selectable summary cards and a block of actions. Base
 * styles come with small variants that hold only what differs from them.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Half of it, 16, is the radius that makes the number's border a circle.
 */
const POINT = 32;
/**
 * The 1-point border leaves 18 inside, so the centred 10-point dot has 4 points around it.
 */
const CHECK = 20;

/**
 * A variant such as `cardChosen` must follow its base in a style array, or the base's border
 * colour wins. It changes the colour and not the width, so choosing a card moves nothing. The
 * check is positioned absolutely in the corner and takes no room from the card's content.
 */
export const JobPublicationPanelStyles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.snow },
  scroll: { flex: 1 },
  content: { padding: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h2, color: Colors.labradorBlack },
  description: { ...Fonts.style.subheading, marginTop: Metrics.baseMargin },
  points: { marginVertical: Metrics.doubleBaseMargin },
  point: { flexDirection: 'row', marginVertical: Metrics.baseMargin },
  pointCentred: { alignItems: 'center' },
  pointNumber: {
    width: POINT,
    height: POINT,
    borderRadius: POINT / 2,
    borderWidth: 1,
    borderColor: Colors.inuOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.doubleBaseMargin,
  },
  pointNumberText: { fontFamily: Fonts.type.medium, fontSize: 20, color: TextColors.orange },
  pointTexts: { flex: 1 },
  pointText: { ...Fonts.style.normal },
  pointTextBook: { fontFamily: Fonts.type.book },
  summaries: { flexDirection: 'row' },
  card: {
    borderWidth: 2,
    borderColor: Colors.gray,
    borderRadius: 4,
    padding: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  cardInRow: { marginRight: Metrics.doubleBaseMargin },
  cardChosen: { borderColor: Colors.springGreen },
  check: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    borderWidth: 1,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkChosen: { borderColor: Colors.springGreen },
  checkDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.springGreen },
  subtitle: { ...Fonts.style.label, marginBottom: Metrics.baseMargin },
  row: { ...Fonts.style.normal },
  rowLabel: { fontFamily: Fonts.type.medium },
  actions: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  publish: { height: 72, justifyContent: 'center' },
  decline: { height: 48, justifyContent: 'center' },
  declineText: { color: Colors.labradorBlack },
});
