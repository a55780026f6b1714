import type { ComponentType } from 'react';

import { i18nSetup } from '@/i18n';
import { designGalleryRequested } from '@/ui/gallery/designGalleryRequested';
import { DesignGalleryScreen } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen';
import { ToastHost } from '@/ui/toasts';

function DesignGalleryApp() {
  return (
    <>
      <DesignGalleryScreen />
      <ToastHost />
    </>
  );
}

/** The app, or the design gallery where a development build is asked for it. */
export function withDesignGallery(App: ComponentType): ComponentType {
  if (!designGalleryRequested()) return App;
  i18nSetup();
  return DesignGalleryApp;
}
