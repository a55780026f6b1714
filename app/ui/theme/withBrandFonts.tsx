import { useFonts } from 'expo-font';
import type { ComponentType } from 'react';

import { BRAND_FONTS } from './brandFonts';

/**
 * The app once the brand's faces are loaded, so no screen is drawn in a fallback face first. A
 * face that fails to load doesn't keep the app from starting: its text takes the platform's.
 */
export function withBrandFonts(App: ComponentType): ComponentType {
  function WithBrandFonts() {
    const [loaded, error] = useFonts(BRAND_FONTS);
    if (!loaded && !error) return null;
    return <App />;
  }
  return WithBrandFonts;
}
