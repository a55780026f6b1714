import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { StillMapProps } from './types';
import { WebStandInStyles } from './webStandInStyles';

/** The web build's stand-in: no tiles, the pin at the centre and the point's coordinates. */
export function StillMap({
  region,
  marker,
  markerColor,
  markerSize,
  accessibilityLabel,
  style,
  testID,
}: StillMapProps) {
  const point = `${marker.latitude.toFixed(4)}, ${marker.longitude.toFixed(4)}`;
  return (
    <View style={[styles.box, style]} role="img" aria-label={accessibilityLabel} testID={testID}>
      <View testID={testID && `${testID}-marker`} style={styles.pin}>
        <Ionicons name="location-sharp" size={markerSize} color={markerColor} aria-hidden />
      </View>
      <Text style={styles.caption} aria-hidden>
        {point}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ...WebStandInStyles,
  // The pin's tip stands on the point.
  pin: { marginTop: -32 },
});
