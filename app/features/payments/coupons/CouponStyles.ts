import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The promo-code form, the booking's coupon list with its heading, and their placeholder. */
export const CouponStyles = StyleSheet.create({
  formScreen: { flex: 1, paddingHorizontal: Metrics.doubleBaseMargin },
  formHeading: {
    ...Fonts.style.h3,
    color: Colors.labradorBlack,
    marginBottom: Metrics.doubleBaseMargin,
  },
  form: { marginTop: Metrics.baseMargin },
  fieldError: {
    ...Fonts.style.label,
    color: Colors.errorRed,
    marginTop: Metrics.smallMargin,
  },
  button: {
    flex: 0,
    backgroundColor: Colors.springGreen,
    borderColor: Colors.springGreen,
    marginTop: Metrics.doubleBaseMargin,
  },
  screen: { flex: 1, backgroundColor: Colors.samoyedWhite },
  list: { flex: 1 },
  listItem: { marginVertical: Metrics.baseMargin, marginHorizontal: Metrics.doubleBaseMargin },
  noCoupons: { ...Fonts.style.description, color: Colors.veryDarkGray },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.doubleBaseMargin,
  },
  headingTitle: { ...Fonts.style.h3, color: Colors.labradorBlack, flexShrink: 1 },
  headingAction: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.input,
    color: TextColors.springGreen,
  },
  buttonRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.darkGray,
    padding: Metrics.doubleBaseMargin,
  },
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.samoyedWhite,
  },
});
