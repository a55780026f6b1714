import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

// Started while the scripts load, before any screen can report anything.
import '@/services/crashReporting/CrashReporter';
import { useLocale } from '@/services/locale/LocaleProvider';
import { NavigationService, type TopLevelNavigator } from '@/services/navigation/NavigationService';
import { AppNavigator } from '@/shell/navigation/AppNavigator';

// The container's reference callback: the service gets the container, and nothing once it goes.
function handOverNavigator(container: TopLevelNavigator | null) {
  NavigationService.setTopLevelNavigator(container);
}

/** The navigator with the language as every screen's props. */
export function RootView() {
  const { language } = useLocale();
  const screenProps = useMemo(() => ({ language }), [language]);
  return (
    <View style={styles.root}>
      <AppNavigator
        ref={handOverNavigator}
        screenProps={screenProps}
        onNavigationStateChange={NavigationService.onNavigationStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
