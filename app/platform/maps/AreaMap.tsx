/*
 * Draws a Google map that can be panned and zoomed, with an optional circle. `initialRegion`
 * counts only at mounting, so the key made of the centre remounts the map for a new place; changed
 * deltas alone do not.
 */
import MapView, { Circle, PROVIDER_GOOGLE } from 'react-native-maps';

import type { AreaMapProps } from './types';

/** The phone's map: Google's, starting at the region; a new centre draws a new map. */
export function AreaMap({ region, maxZoomLevel, circle, style, testID }: AreaMapProps) {
  return (
    <MapView
      key={`${region.latitude},${region.longitude}`}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={region}
      maxZoomLevel={maxZoomLevel}
      zoomEnabled
      scrollEnabled
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
    >
      {circle ? (
        <Circle
          center={circle.center}
          radius={circle.radius}
          strokeColor={circle.strokeColor}
          fillColor={circle.fillColor}
        />
      ) : null}
    </MapView>
  );
}
