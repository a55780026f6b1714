import { ActivityIndicator, View } from 'react-native';

import { styles } from './SplashScreen.styles';

/** Shown while the start-up runs. */
export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash">
      <ActivityIndicator size="large" color="#3CB371" />
    </View>
  );
}
