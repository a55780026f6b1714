import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

/** What a build without the design gallery shows at its address (see metro.config.js). */
export function DesignGalleryApp() {
  return (
    <View style={styles.root} testID="no-design-gallery">
      <Text>This build carries no design gallery.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
