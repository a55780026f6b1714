import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import type { AreaMapProps } from './types';
import { WebStandInStyles } from './webStandInStyles';

const METRES_PER_DEGREE_OF_LATITUDE = 111_320;

/**
 * The web build's stand-in (the phone's map library does not load on the web): no tiles, only
 * the centre, its coordinates and the circle, drawn to the scale of the region's height.
 */
export function AreaMap({ region, circle, style, testID }: AreaMapProps) {
  const centre = `${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`;
  const share = circle
    ? (2 * circle.radius) / (region.latitudeDelta * METRES_PER_DEGREE_OF_LATITUDE)
    : 0;
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityLabel={centre}>
      {circle ? (
        <View
          testID={testID && `${testID}-circle`}
          style={[
            styles.circle,
            {
              height: `${Math.min(share, 1) * 100}%`,
              borderColor: circle.strokeColor,
              backgroundColor: circle.fillColor,
            },
          ]}
        />
      ) : null}
      <View style={styles.centre} />
      <Text style={styles.caption}>{centre}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ...WebStandInStyles,
  circle: { position: 'absolute', aspectRatio: 1, borderRadius: 9999, borderWidth: 1 },
  centre: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#333' },
});
