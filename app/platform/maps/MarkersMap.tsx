/*
 * Draws a Google map whose camera the parent moves through a ref: the handle passes each request
 * on to the native map, and the settled region comes back through `onRegionChangeComplete`.
 * Markers are children, tied to `fitToMarkers` by their `identifier`.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapMarkerProps, MarkersMapProps } from './types';

/** The phone's map with markers: Google's, flat, without its own extras. */
export function MarkersMap({
  ref,
  initialRegion,
  maxZoomLevel,
  contentInset,
  mapStyle,
  onRegionChangeComplete,
  children,
  style,
  testID,
}: MarkersMapProps) {
  const map = useRef<MapView>(null);
  // `map.current` is read at call time, so a handle built once stays valid; a call while no map is
  // mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      fitToMarkers: (identifiers) =>
        map.current?.fitToSuppliedMarkers(identifiers, { animated: true }),
      animateCamera: (centre, zoom, durationMs) =>
        map.current?.animateCamera({ center: centre, zoom }, { duration: durationMs }),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      maxZoomLevel={maxZoomLevel}
      mapPadding={contentInset}
      customMapStyle={mapStyle}
      rotateEnabled={false}
      showsScale={false}
      showsCompass={false}
      showsBuildings={false}
      showsTraffic={false}
      showsIndoors={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      onRegionChangeComplete={(region) => onRegionChangeComplete(region)}
    >
      {children}
    </MapView>
  );
}

/**
 * Its `identifier` has to equal the string given to `fitToMarkers`, or the fit cannot find it.
 */
export function MapMarker({
  identifier,
  coordinate,
  zIndex,
  onPress,
  accessibilityLabel,
  children,
  testID,
}: MapMarkerProps) {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      zIndex={zIndex}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
