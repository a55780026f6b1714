import { Platform } from 'react-native';

import { RAILS_ENV } from '@/services/config';

export const DESIGN_GALLERY_PATH = '/design-gallery';

/** Development web builds show the design gallery at its own address; production never does. */
export function designGalleryRequested(
  env: string = RAILS_ENV,
  location: { pathname: string } | undefined = Platform.OS === 'web'
    ? globalThis.location
    : undefined,
): boolean {
  return env === 'development' && location?.pathname === DESIGN_GALLERY_PATH;
}
