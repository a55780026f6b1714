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
