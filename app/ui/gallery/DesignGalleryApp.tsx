import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DesignGalleryScreen } from '@/ui/gallery/DesignGalleryScreen/DesignGalleryScreen';
import { ToastHost } from '@/ui/toasts';

export function DesignGalleryApp() {
  return (
    // Modal frames keep clear of the notch, as they do under the app's navigators.
    <SafeAreaProvider>
      <DesignGalleryScreen />
      <ToastHost />
    </SafeAreaProvider>
  );
}
