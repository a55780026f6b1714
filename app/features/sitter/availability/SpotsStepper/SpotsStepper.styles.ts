/*
 * Styles for the stepper row, label at one end and controls at the other. The radius of 24 is half
 * the buttons' 48, which makes them circles, and the value box shares their height. The label may
 * shrink, so a long text gives way to the controls.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, TextColors } from '@/ui/theme';

export const SpotsStepperStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  disabled: { opacity: 0.4 },
  label: { ...Fonts.style.normal, color: Colors.labradorBlack, flexShrink: 1, marginRight: 8 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    width: 48,
    height: 48,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: { ...Fonts.style.normal, color: TextColors.darkGray },
});
