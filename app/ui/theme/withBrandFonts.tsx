import { loadAsync, useFonts } from 'expo-font';
import type { ComponentType } from 'react';

import { BRAND_FONTS } from './brandFonts';

/** Starts loading the brand's faces; later calls find them loading or loaded. */
export function loadBrandFonts(): void {
  loadAsync(BRAND_FONTS).catch(() => {});
}

/**
 * The app once the brand's faces are loaded, so no screen is drawn in a fallback face first. A
 * face that fails to load doesn't keep the app from starting: its text takes the platform's.
 */
export function withBrandFonts(App: ComponentType): ComponentType {
  // The faces start loading as the app is set up, not after its first render; the hook below
  // waits for the same loads.
  loadBrandFonts();
  function WithBrandFonts() {
    const [loaded, error] = useFonts(BRAND_FONTS);
    if (!loaded && !error) return null;
    return <App />;
  }
  return WithBrandFonts;
}
