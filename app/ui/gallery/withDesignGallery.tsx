import type { ComponentType } from 'react';

import { i18nSetup, isLanguageCode, loadLanguage, type LanguageCode } from '@/i18n';
import { deviceLanguageTag } from '@/i18n/deviceLocale';
import { designGalleryRequested } from '@/ui/gallery/designGalleryRequested';
import { loadDateLocale } from '@/ui/helpers/dateLocale';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

/** The catalogue of the device's language, or English: the gallery has no language setting. */
function galleryLanguage(): LanguageCode {
  const tag = deviceLanguageTag();
  const base = tag.split('-')[0] ?? '';
  if (isLanguageCode(tag)) return tag;
  return isLanguageCode(base) ? base : 'en';
}

// The gallery and its widgets stay out of the app's own bundle.
const DesignGalleryApp = lazyComponent(async () => {
  const [gallery] = await Promise.all([
    import('@/ui/gallery/DesignGalleryApp'),
    loadLanguage(galleryLanguage()),
    loadDateLocale(galleryLanguage()),
  ]);
  return gallery.DesignGalleryApp;
});

/** The app, or the design gallery where a development build is asked for it. */
export function withDesignGallery(App: ComponentType): ComponentType {
  if (!designGalleryRequested()) return App;
  i18nSetup();
  return DesignGalleryApp;
}
