/*
 * Lays out a heading that takes the free width beside a row of bordered round controls, with
 * right-aligned note text beneath.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics, TextColors } from '@/ui/theme';

/**
 * Shared by the circles and the value box: a radius of half, 24, rounds a 48 by 48 box fully,
 * while the value box may grow wider than 48.
 */
const STEP = 48;

export const ServicePriceStepperStyles = StyleSheet.create({
  container: { marginBottom: Metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    ...Fonts.style.description,
    flex: 1,
    color: Colors.labradorBlack,
    marginRight: Metrics.baseMargin,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    borderWidth: 1,
    borderColor: Colors.springGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    minWidth: STEP,
    height: STEP,
    marginHorizontal: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: { ...Fonts.style.label, color: Colors.labradorBlack },
  note: {
    ...Fonts.style.caption,
    color: TextColors.darkGray,
    textAlign: 'right',
  },
});
