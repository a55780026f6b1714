/*
 * Holds the measurements and styles that the booking card's parts share. The picture, its
 * gradient, the badge and the details are layered over one another inside a box of fixed height,
 * so the badge and details are placed from the box's edges and take no room in the layout.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The window's width when the app started: the details block is sized from it once. */
export const WIDTH = Dimensions.get('window').width;

/** How high a booking card's picture is; the lists' loading placeholders take the same height. */
export const BOOKING_PICTURE_HEIGHT = 240;

/**
 * The box clips its layers to the rounded corners through its hidden overflow. The details block
 * is 48 narrower than the window at start, so 342 on a window 390 wide; inside it the circle keeps
 * its 64, the price takes what its text needs, and the column's flex gives it the rest, which is
 * where long texts are cut.
 */
export const BookingCardStyles = StyleSheet.create({
  card: { marginHorizontal: Metrics.doubleBaseMargin, marginBottom: Metrics.baseMargin },
  pictureBox: { height: BOOKING_PICTURE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: BOOKING_PICTURE_HEIGHT },
  washed: { opacity: 0.4 },
  gradient: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    top: Metrics.baseMargin,
    right: Metrics.baseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.samoyedWhite,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: Metrics.baseMargin,
  },
  badgeText: { ...Fonts.style.body, color: Colors.labradorBlack, marginLeft: 4 },
  details: {
    position: 'absolute',
    bottom: Metrics.doubleBaseMargin,
    left: Metrics.baseMargin,
    width: WIDTH - 48,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  serviceCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.samoyedWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  column: { flex: 1 },
  serviceLine: { ...Fonts.style.subheading, ...Fonts.style.medium, color: Colors.samoyedWhite },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.baseMargin },
  lineIcon: { marginRight: Metrics.baseMargin },
  lineText: { ...Fonts.style.body, color: Colors.samoyedWhite, marginRight: 4 },
  count: { ...Fonts.style.body, color: TextColors.darkGray },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  priceLarge: { fontFamily: Fonts.type.base, fontSize: 24, color: Colors.samoyedWhite },
  priceSmall: { fontFamily: Fonts.type.base, fontSize: 18, color: Colors.samoyedWhite },
});
