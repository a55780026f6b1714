import type { MapCoordinates } from '@/features/search/searchState/types';
import type { MapRegion } from '@/platform/maps/types';
import type { Coordinates } from '@/platform/places/types';

/** The share of the visible span, each side of the centre, that a search by the map covers. */
const SEARCHED_SHARE = 0.45;

/** The searched area of a visible region: its middle 90 % each way, as decimal texts. */
export function areaOfRegion({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: MapRegion): MapCoordinates {
  return {
    swLat: String(latitude - SEARCHED_SHARE * latitudeDelta),
    swLng: String(longitude - SEARCHED_SHARE * longitudeDelta),
    neLat: String(latitude + SEARCHED_SHARE * latitudeDelta),
    neLng: String(longitude + SEARCHED_SHARE * longitudeDelta),
  };
}

function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const read = Number(value);
  return Number.isFinite(read) ? read : null;
}

/**
 * Where a sitter stands on the map, or null when either coordinate is missing or not a number:
 * a marker at NaN makes the phone's map throw.
 */
export function markerPosition(caregiver: {
  latitude?: unknown;
  longitude?: unknown;
}): Coordinates | null {
  const latitude = coordinate(caregiver.latitude);
  const longitude = coordinate(caregiver.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
