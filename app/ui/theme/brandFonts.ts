import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import type { FontSource } from 'expo-font';

import { Fonts } from './Fonts';

/**
 * The brand's faces under the names the type scale uses. Jost, an open-licence geometric sans,
 * stands in for Geomanist; its 400 serves both Regular and the slightly lighter Book. Only the
 * weights the scale names are bundled.
 */
export const BRAND_FONTS: Readonly<Record<string, FontSource>> = {
  [Fonts.type.light]: Jost_300Light,
  [Fonts.type.base]: Jost_400Regular,
  [Fonts.type.book]: Jost_400Regular,
  [Fonts.type.medium]: Jost_500Medium,
  [Fonts.type.bold]: Jost_700Bold,
};
