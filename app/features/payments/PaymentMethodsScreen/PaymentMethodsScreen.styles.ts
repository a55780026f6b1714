/*
 * Styles shared by the payment methods screen and its promo code section: the coupon and code
 * entries belong to the section, the screen, content and info entries to the screen itself.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * The horizontal padding sits on the scroll content, not on the screen, so it applies to what
 * scrolls while the background fills the whole area. In the info box the texts take flex 1, which
 * makes long text wrap beside the icon instead of running past the edge.
 */
export const PaymentMethodsScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.section },
  couponHeading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Metrics.section,
    marginBottom: Metrics.doubleBaseMargin,
  },
  couponHeadingText: { ...Fonts.style.h4, color: Colors.veryDarkGray },
  addCode: { ...Fonts.style.normal, color: TextColors.aquamarine },
  coupon: { marginBottom: Metrics.baseMargin },
  noCodes: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.darkGray,
    borderRadius: Metrics.buttonRadius,
    padding: Metrics.doubleBaseMargin,
  },
  noCodesText: { ...Fonts.style.description, color: TextColors.darkGray, textAlign: 'center' },
  info: {
    flexDirection: 'row',
    gap: Metrics.baseMargin,
    marginTop: Metrics.section,
    padding: Metrics.doubleBaseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.lightGray,
  },
  infoTexts: { flex: 1 },
  infoTitle: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.veryDarkGray },
  infoContent: { ...Fonts.style.description, color: Colors.veryDarkGray },
});
