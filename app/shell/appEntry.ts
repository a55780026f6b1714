import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from '@/App';
import { appStateService } from '@/platform/appState/appState';
import { localNotificationsService } from '@/platform/localNotifications/localNotifications';
import { pushMessagingService } from '@/platform/pushMessaging/pushMessaging';
import { supportChatService } from '@/platform/supportChat/supportChat';
import { handOverChatPushes } from '@/shell/chatPushHandOver';
import { withDesignGallery } from '@/ui/gallery/withDesignGallery';
import { withBrandFonts } from '@/ui/theme/withBrandFonts';

/** The name under which the native side of both platforms starts the app. */
export const APP_NAME = 'NuvikMobile';

// One raise at a time: messages that arrive together must not read the same count.
let raising: Promise<void> = Promise.resolve();
function raiseBadge(): Promise<void> {
  raising = raising
    .then(async () => {
      const count = await localNotificationsService.getBadgeCount();
      await localNotificationsService.setBadgeCount(count + 1);
    })
    // A raise that failed must not stop the ones after it.
    .catch(() => {});
  return raising;
}

// Messages that arrive with the app in the background or closed only count on the badge; the
// system shows them, and a tap is handled once the app runs.
pushMessagingService.setBackgroundMessageHandler(() => raiseBadge());

const Root = withBrandFonts(withDesignGallery(App));
AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's own launcher (development client, web) starts the component it registers as "main".
registerRootComponent(Root);

if (Platform.OS === 'android') handOverChatPushes(appStateService, supportChatService);

// Only iOS needs the icon faces loaded ahead; the glyph tables of four icon sets must not weigh
// on other launches (the platform test is decided at build time, so they never see this import).
if (Platform.OS === 'ios') {
  void import('@/shell/iconFonts').then(({ loadIconFonts }) => loadIconFonts());
}
