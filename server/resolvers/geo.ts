/**
 * Measures distances between coordinates in degrees and tests whether a point lies in a map box,
 * edges included.
 */
export interface Point {
  latitude: number;
  longitude: number;
}

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance. */
export function distanceKm(a: Point, b: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would return NaN, so it is capped.
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface Bounds {
  swLat: number;
  swLng: number;
  neLat: number;
  neLng: number;
}

/**
 * With swLng 170 and neLng -170, longitudes 175 and -175 are inside and 0 is outside.
 */
export function inBounds(point: Point, bounds: Bounds): boolean {
  const withinLat = point.latitude >= bounds.swLat && point.latitude <= bounds.neLat;
  // A box may straddle the antimeridian.
  const withinLng =
    bounds.swLng <= bounds.neLng
      ? point.longitude >= bounds.swLng && point.longitude <= bounds.neLng
      : point.longitude >= bounds.swLng || point.longitude <= bounds.neLng;
  return withinLat && withinLng;
}
