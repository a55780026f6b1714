import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18nSetup } from '@/i18n';
import { designGalleryRequested } from '@/ui/gallery/designGalleryRequested';
import { DesignGalleryScreen } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen';
import { ToastHost } from '@/ui/toasts';

function DesignGalleryApp() {
  return (
    // Modal frames keep clear of the notch, as they do under the app's navigators.
    <SafeAreaProvider>
      <DesignGalleryScreen />
      <ToastHost />
    </SafeAreaProvider>
  );
}

/** The app, or the design gallery where a development build is asked for it. */
export function withDesignGallery(App: ComponentType): ComponentType {
  if (!designGalleryRequested()) return App;
  i18nSetup();
  return DesignGalleryApp;
}
