import type { Coordinates } from '@/platform/places/types';

import type { MapRegion } from './types';

export type BoxSize = { width: number; height: number };
/** A box at an offset from the top left of what holds it. */
export type PlacedBox = BoxSize & { left?: number; top?: number };

/** Where a point falls in a box showing `region` (flat projection), in pixels from the top left. */
export function project(point: Coordinates, region: MapRegion, box: PlacedBox) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: (box.left ?? 0) + ((point.longitude - west) / region.longitudeDelta) * box.width,
    y: (box.top ?? 0) + ((north - point.latitude) / region.latitudeDelta) * box.height,
  };
}

/** The region after the map was dragged by (dx, dy) pixels: the ground follows the pointer. */
export function dragged(region: MapRegion, dx: number, dy: number, box: BoxSize): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy / box.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / box.width) * region.longitudeDelta,
  };
}

/** The region at `zoom`, Google's zoom levels: level 0 spans the whole world. */
export function regionAtZoom(centre: Coordinates, zoom: number): MapRegion {
  const span = 360 / 2 ** zoom;
  return { ...centre, latitudeDelta: span / 2, longitudeDelta: span };
}

/** The least a fit shows: about a district, so a lone point keeps its neighbourhood in view. */
const LEAST_SPAN = { latitudeDelta: 0.03, longitudeDelta: 0.06 };

/** A region framing every point with a margin. */
export function framing(points: Coordinates[]): MapRegion | null {
  if (points.length === 0) return null;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.5, LEAST_SPAN.latitudeDelta),
    longitudeDelta: Math.max((east - west) * 1.5, LEAST_SPAN.longitudeDelta),
  };
}
