/*
 * Shows one pin on a map that acts as a picture. The outer view is a single accessible element
 * with the label, and `no-hide-descendants` keeps Android screen readers out of the map inside it.
 * The key remounts the map when the centre changes, as `initialRegion` is read only at mounting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { StillMapProps } from './types';

/**
 * Used as the minimum zoom, so a wide region is still not shown from farther out.
 */
const STILL_ZOOM = 14;

/** The phone's still map: Google's, every gesture off, one pin that does nothing when tapped. */
export function StillMap({
  region,
  marker,
  markerColor,
  markerSize,
  accessibilityLabel,
  style,
  testID,
}: StillMapProps) {
  return (
    <View style={style} accessible accessibilityLabel={accessibilityLabel} testID={testID}>
      <MapView
        key={`${region.latitude},${region.longitude}`}
        style={{ flex: 1 }}
        provider={PROVIDER_GOOGLE}
        initialRegion={region}
        minZoomLevel={STILL_ZOOM}
        zoomEnabled={false}
        scrollEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        liteMode
        importantForAccessibility="no-hide-descendants"
      >
        <Marker coordinate={marker} tappable={false} testID={testID && `${testID}-marker`}>
          <Ionicons name="location-sharp" size={markerSize} color={markerColor} />
        </Marker>
      </MapView>
    </View>
  );
}
