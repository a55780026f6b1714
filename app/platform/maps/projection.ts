import type { Coordinates } from '@/platform/places/types';

import type { MapRegion } from './types';

export type BoxSize = { width: number; height: number };

/** Where a point falls in a box showing `region` (flat projection), in pixels from the top left. */
export function project(point: Coordinates, region: MapRegion, box: BoxSize) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * box.width,
    y: ((north - point.latitude) / region.latitudeDelta) * box.height,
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

/** A region framing every point with a margin; a lone point gets a small area around it. */
export function framing(points: Coordinates[], maxZoomLevel: number): MapRegion | null {
  if (points.length === 0) return null;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const closest = regionAtZoom({ latitude: 0, longitude: 0 }, maxZoomLevel);
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.5, closest.latitudeDelta),
    longitudeDelta: Math.max((east - west) * 1.5, closest.longitudeDelta),
  };
}
