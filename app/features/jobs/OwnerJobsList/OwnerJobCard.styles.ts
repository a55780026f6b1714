/*
 * Styles shared by the owner's job card, its status badge and its action buttons. The picture is
 * the frame that the shade, badge and info row are placed over, while the actions sit below it in
 * normal flow.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Width and height of the round backing for the service icon. Its radius is half of this, 32,
 * which makes the square a circle.
 */
const DISC = 64;

/**
 * The absolute layers depend on being children of picture, whose hidden overflow clips them to its
 * rounded top corners. The photo fades towards that frame's light gray at 0.4 opacity. Two actions
 * of 48% leave 4% of the row as the gap between them.
 */
export const OwnerJobCardStyles = StyleSheet.create({
  card: {
    padding: 0,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginBottom: Metrics.doubleBaseMargin,
    overflow: 'hidden',
  },
  picture: {
    height: 240,
    borderTopLeftRadius: Metrics.radii.double,
    borderTopRightRadius: Metrics.radii.double,
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  washedOut: { opacity: 0.4 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  badge: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.baseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.samoyedWhite,
    borderRadius: Metrics.radii.circle,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: 2,
  },
  badgeText: { ...Fonts.style.h6, marginLeft: Metrics.smallMargin },
  info: {
    position: 'absolute',
    left: Metrics.baseMargin,
    right: Metrics.baseMargin,
    bottom: Metrics.doubleBaseMargin,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.samoyedWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: Metrics.baseMargin },
  title: { ...Fonts.style.label, color: Colors.samoyedWhite },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  datesText: {
    ...Fonts.style.description,
    color: Colors.samoyedWhite,
    marginLeft: Metrics.smallMargin,
  },
  count: { color: TextColors.darkGray },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: Metrics.doubleBaseMargin,
  },
  action: { width: '48%' },
  viewDetails: { backgroundColor: Colors.springGreen, borderColor: Colors.springGreen },
});
