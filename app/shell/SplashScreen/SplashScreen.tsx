/*
 * Draws only a loader in a full-height view; it neither starts nor awaits anything itself.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui';

/** Shown while the start-up runs. */
export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
