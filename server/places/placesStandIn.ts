// The place service's answers, as its web API gives them, drawn from the seeded cities.
import { distanceKm } from '../resolvers/geo';
import type { CityRecord, CountryRecord } from '../store/records';

export interface PlacesData {
  cities: CityRecord[];
  countries: CountryRecord[];
}

const MAX_PREDICTIONS = 5;
/** How far from a position the reverse geocoding still names a city. */
const GEOCODE_RADIUS_KM = 50;

/**
 * Gives an empty string when the country is not found, and `formattedAddress` then shows the
 * city's name alone, without a trailing comma.
 */
function countryName(data: PlacesData, city: CityRecord): string {
  return data.countries.find((country) => country.id === city.countryId)?.name ?? '';
}

function formattedAddress(data: PlacesData, city: CityRecord): string {
  const country = countryName(data, city);
  return country ? `${city.name}, ${country}` : city.name;
}

/** `components` reads "country:GB" (several joined by "|"); no filter matches every country. */
function countryIds(data: PlacesData, components: string | null): Set<string> | null {
  // Null means no filter, while an empty set means a filter that matched nothing and so allows no
  // city. "country:gb|country:ES" gives the codes GB and ES; a part like "country:GBR" does not
  // fit the pattern and is dropped.
  if (!components) return null;
  const codes = components
    .split('|')
    .map((part) => /^country:([a-z]{2})$/i.exec(part.trim())?.[1]?.toUpperCase())
    .filter((code): code is string => Boolean(code));
  return new Set(
    data.countries
      .filter((country) => codes.includes(country.iso3661Alpha2))
      .map((country) => country.id),
  );
}

/**
 * NFD splits an accented letter into its base letter and a mark, and the marks are then removed,
 * so "Málaga" becomes "malaga".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** The service matches the starts of words, as "lon" finds London but not Badalona. */
function matches(name: string, input: string): boolean {
  const folded = fold(name);
  // `input` must already be folded. The whole name is tried first so that input containing a space
  // can match, as "san s" does for "San Sebastián"; the single words come after, so "seb" finds it
  // too.
  return folded.startsWith(input) || folded.split(/[\s-]+/).some((word) => word.startsWith(input));
}

export function autocomplete(data: PlacesData, query: URLSearchParams) {
  const input = fold((query.get('input') ?? '').trim());
  const allowed = countryIds(data, query.get('components'));
  // Empty input has to be caught here, since every name starts with an empty string and would
  // match.
  const predictions = input
    ? data.cities
        .filter((city) => !allowed || allowed.has(city.countryId))
        .filter((city) => matches(city.name, input))
        .slice(0, MAX_PREDICTIONS)
        .map((city) => ({
          description: formattedAddress(data, city),
          place_id: city.placeId,
          structured_formatting: { main_text: city.name, secondary_text: countryName(data, city) },
          // Only cities are seeded, so an address search finds the same.
          types: ['locality', 'political', 'geocode'],
        }))
    : [];
  return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
}

export function details(data: PlacesData, query: URLSearchParams) {
  // Accepts either spelling of the parameter; `placeid` counts only when `place_id` is absent.
  const placeId = query.get('place_id') ?? query.get('placeid');
  const city = data.cities.find((candidate) => candidate.placeId === placeId);
  if (!city) return { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    result: {
      formatted_address: formattedAddress(data, city),
      geometry: { location: { lat: city.latitude, lng: city.longitude } },
    },
  };
}

export function reverseGeocode(data: PlacesData, query: URLSearchParams) {
  const [lat, lng] = (query.get('latlng') ?? '').split(',').map(Number);
  // "51.5" leaves `lng` undefined and "a,b" gives NaN twice; both are answered as invalid before
  // any distance is computed. Parts after the second are ignored.
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return { status: 'INVALID_REQUEST', results: [] };
  }
  const position = { latitude: lat, longitude: lng };
  // Each distance is computed once and carried along for both the filter and the sort. The sort
  // works on the new array made by `map`, so the stored cities keep their order.
  const results = data.cities
    .map((city) => ({ city, km: distanceKm(position, city) }))
    .filter(({ km }) => km <= GEOCODE_RADIUS_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ city }) => ({
      place_id: city.placeId,
      formatted_address: formattedAddress(data, city),
      geometry: { location: { lat: city.latitude, lng: city.longitude } },
      types: ['locality', 'political'],
    }));
  return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
}
