import type { ServerResponse } from 'node:http';

import type { ServerCore } from '../core';
import { autocomplete, details, type PlacesData, reverseGeocode } from '../places/placesStandIn';
import { sendJson } from './respond';

// The paths of the place service's web API, so the app's client only swaps the base address.
const ANSWERS: Record<string, (data: PlacesData, query: URLSearchParams) => object> = {
  '/maps/api/place/autocomplete/json': autocomplete,
  '/maps/api/place/details/json': details,
  '/maps/api/geocode/json': reverseGeocode,
};

/** GET the place service's stand-in: autocomplete, place details and reverse geocoding. */
export function placesRoute(core: ServerCore, url: URL, response: ServerResponse): boolean {
  const answer = ANSWERS[url.pathname];
  if (!answer) return false;
  sendJson(response, 200, answer(core.store.data, url.searchParams));
  return true;
}
