/*
 * Defines the shared look of price rows, their labels and the paragraphs in their sheets. The
 * larger sheet serves whole price lists, while the two smaller ones serve the service fee and late
 * pick-up labels. Callers can lay their own text style over the label styles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/** The window's width when the styles were first loaded; not followed afterwards. */
export const WIDTH = Dimensions.get('window').width;

/**
 * Size, line height and colour follow the spread so that they override the body font's own values.
 */
const priceText = { ...Fonts.style.body, fontSize: 16, lineHeight: 20, color: Colors.veryDarkGray };

/** Every price list of the app: the request's estimate, the booking's summary, the payment's. */
export const PriceBreakdownStyles = StyleSheet.create({
  container: { paddingVertical: Metrics.baseMargin },
  servicePrice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginVertical: Metrics.smallMargin,
  },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: Metrics.smallMargin,
  },
  paymentRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: Metrics.baseMargin,
  },
  servicePriceBreakDown: { ...priceText, marginVertical: Metrics.smallMargin },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Metrics.baseMargin },
  couponIcon: { marginRight: Metrics.smallMargin },
  couponLink: {
    ...Fonts.style.normal,
    color: TextColors.springGreen,
    textDecorationLine: 'underline',
  },
  feeSection: { marginTop: Metrics.baseMargin },
  paymentText: { ...priceText },
  totalText: { ...priceText, ...Fonts.style.medium, color: Colors.labradorBlack },
  struckTotal: { textDecorationLine: 'line-through', color: TextColors.darkGray },
  followingAmount: { ...priceText, textAlign: 'right' },
  petBreakdown: { width: WIDTH - 32, alignSelf: 'center' },
  petRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  petText: { ...Fonts.style.description, color: TextColors.darkGray },
  sectionTitle: {
    ...Fonts.style.label,
    color: Colors.labradorBlack,
    marginBottom: Metrics.baseMargin,
  },
  receiptLink: { ...Fonts.style.normal, color: TextColors.springGreen },
  infoIcon: { marginLeft: Metrics.smallMargin },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.gray,
    marginVertical: Metrics.baseMargin,
  },
});

/**
 * Equal to priceText at present but a separate object: a change to one does not reach the other,
 * so keep both in step if labels and amounts should match.
 */
const labelText = { ...Fonts.style.body, fontSize: 16, lineHeight: 20, color: Colors.veryDarkGray };

/**
 * The row may shrink, so a long label gives way to the amount a caller places beside it.
 */
export const ServiceFeeLabelStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: labelText,
  icon: { marginLeft: Metrics.smallMargin },
});

/**
 * Besides the label, this styles the sheet's text. optionTitle sets only the medium font, because
 * a Text nested in a paragraph inherits the remaining text styles from it.
 */
export const LatePickUpLabelStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: labelText,
  icon: { marginLeft: Metrics.smallMargin },
  paragraph: {
    ...Fonts.style.paragraph,
    color: Colors.veryDarkGray,
    marginBottom: Metrics.baseMargin,
  },
  optionTitle: { ...Fonts.style.medium },
});
