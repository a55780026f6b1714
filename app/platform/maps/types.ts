import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from '@/platform/places/types';

/** A map's centre and the degrees of latitude and longitude it spans. */
export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

/** A circle drawn on the map around a point; `radius` in metres. */
export type MapCircleArea = {
  center: Coordinates;
  radius: number;
  strokeColor: string;
  fillColor: string;
};

/** A map that can be zoomed and panned but not rotated or tilted. */
export type AreaMapProps = {
  region: MapRegion;
  /** The closest zoom level allowed. */
  maxZoomLevel: number;
  circle?: MapCircleArea;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The camera moves a map with markers can be asked to make. */
export type MarkersMapHandle = {
  /** Frames the markers with these identifiers. */
  fitToMarkers(identifiers: string[]): void;
  /** Centres on `centre` at `zoom` in an animation of `durationMs`. */
  animateCamera(centre: Coordinates, zoom: number, durationMs: number): void;
};

export type MapInsets = { top: number; bottom: number; left: number; right: number };

/** One styling rule of the map's own drawing (Google's style format). */
export type MapStyleRule = {
  featureType: string;
  elementType: string;
  stylers: Record<string, string>[];
};

export type MarkersMapProps = {
  ref?: Ref<MarkersMapHandle>;
  initialRegion?: MapRegion;
  maxZoomLevel: number;
  /** The part of the map kept clear of controls drawn over it. */
  contentInset: MapInsets;
  mapStyle: MapStyleRule[];
  /** Each completed change of the visible region, camera moves of the app's own included. */
  onRegionChangeComplete: (region: MapRegion) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type MapMarkerProps = {
  identifier: string;
  coordinate: Coordinates;
  zIndex: number;
  onPress: () => void;
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
};

/** A map that is a still picture of a place: no zoom, scroll, rotation, tilt or toolbar. */
export type StillMapProps = {
  region: MapRegion;
  /** Where the one marker stands. */
  marker: Coordinates;
  markerColor: string;
  /** Width and height of the marker's pin, in points. */
  markerSize: number;
  /** What the map shows, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
