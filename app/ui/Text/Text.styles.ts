/*
 * The base font family that unnested text starts from.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme/Fonts';

export const TextStyles = StyleSheet.create({
  base: { fontFamily: Fonts.type.base },
});
