import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { styles } from './PlaceholderScreen.styles';

/** Stands in for a screen not built yet: shows the name of its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}
