import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

// Started while the scripts load, before any screen can report anything.
import '@/services/crashReporting/CrashReporter';
import '@/shell/globalErrorHandler';
import { NavigationService } from '@/services/navigation/NavigationService';
import { AppLinksHandler } from '@/shell/links/AppLinksHandler';
import { DynamicLinksHandler } from '@/shell/links/DynamicLinksHandler';
import { AppNavigator, type AppNavigatorHandle } from '@/shell/navigation/AppNavigator';
import { PushNotificationsHandler } from '@/shell/push/PushNotificationsHandler';
import { ReviewFeedbackModal } from '@/shell/reviewFeedback/ReviewFeedbackModal';
import { useHardwareBack } from '@/shell/useHardwareBack';
import { ToastHost } from '@/ui';

// Screens are plain views on Android (the native stacks keep their own native screens).
if (Platform.OS === 'android') enableScreens(false);

/**
 * The navigator and the app-wide overlays above it. Screens draw anew on a change of language
 * through their translators.
 */
export function RootView() {
  const navigator = useRef<AppNavigatorHandle | null>(null);
  // The service gets the container, and nothing once it goes.
  const handOver = useCallback((container: AppNavigatorHandle | null) => {
    navigator.current = container;
    NavigationService.setTopLevelNavigator(container);
  }, []);
  useHardwareBack(navigator);

  // Later children lie above earlier ones.
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <AppNavigator
          ref={handOver}
          onNavigationStateChange={NavigationService.onNavigationStateChange}
        />
        <DynamicLinksHandler />
        <AppLinksHandler />
        <ReviewFeedbackModal />
        <PushNotificationsHandler />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
