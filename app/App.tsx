import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Splash until the shell lands.
export default function App() {
  return (
    <View style={styles.root} testID="splash">
      <ActivityIndicator size="large" color="#3CB371" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
