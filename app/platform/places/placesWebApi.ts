/*
 * Turns place requests into GET calls and the JSON answers into the app's own types. The three
 * public methods share one inner call, which builds the address, fetches it and throws on a failed
 * request; each method then maps the body it gets back. Nothing is kept between calls, so there is
 * no cache and no retry. Results without a place id are left out, and details without a complete
 * location become null.
 */
import type {
  AutocompleteRequest,
  Coordinates,
  PlaceDetails,
  PlaceSuggestion,
  PlacesService,
} from '@/platform/places/types';

export type PlacesWebApiOptions = {
  /** Where the service's "place/…" and "geocode/…" paths start, without a trailing "/". */
  baseUrl: string;
  /** Sent only when set; the development stand-in needs none. */
  key: string;
  /**
   * Used in place of the global fetch when given, as the tests do to record addresses.
   */
  fetch?: typeof fetch;
};

/**
 * The raw answer types have optional fields throughout, because the body is cast to them without a
 * check; the mapping code has to cope with any gap.
 */
type Prediction = {
  place_id?: string;
  description?: string;
  structured_formatting?: { main_text?: string };
};

type GeocodeResult = { place_id?: string; formatted_address?: string; name?: string };

type DetailsResult = {
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
};

// Answers the service gives for a search that went through, with or without results.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** The place service's web API: autocomplete, details and geocoding over HTTPS GET. */
export function createPlacesWebApi({
  baseUrl,
  key,
  fetch: get,
}: PlacesWebApiOptions): PlacesService {
  // T is the caller's claim about the body and isn't verified here; only the HTTP status and,
  // outside details, the body's own status are.
  async function call<T>(path: string, parameters: Record<string, string>): Promise<T> {
    // Every value, the typed text above all, goes in encoded.
    const query = new URLSearchParams(key ? { ...parameters, key } : parameters);
    // The global fetch is looked up at the time of the call, so one installed after the client was
    // created is still used.
    const response = await (get ?? fetch)(`${baseUrl}/${path}?${query}`);
    // Comes before the JSON is parsed, since the body of an error answer may not be JSON at all.
    if (!response.ok) throw new Error(`Place service answered ${response.status}`);
    const body = (await response.json()) as T & { status?: string };
    // A refusal can arrive with HTTP 200, and without this check it would look like an empty list.
    // A missing status counts as a refusal too. Details pass through because their method reads
    // the status itself to answer null.
    if (path !== 'place/details/json' && !ANSWERED.has(body.status ?? '')) {
      throw new Error(`Place service refused the request: ${body.status}`);
    }
    return body;
  }

  return {
    async autocomplete({ input, language, types, components }: AutocompleteRequest) {
      const body = await call<{ predictions?: Prediction[] }>('place/autocomplete/json', {
        input,
        language,
        types,
        components,
      });
      // Each prediction gives a list of one or none, so flatMap maps and filters in one step. One
      // without an id is dropped, since its details could not be requested.
      return (body.predictions ?? []).flatMap((prediction): PlaceSuggestion[] =>
        prediction.place_id
          ? [
              {
                placeId: prediction.place_id,
                description: prediction.description,
                mainText: prediction.structured_formatting?.main_text,
              },
            ]
          : [],
      );
    },

    async details(placeId: string, language: string): Promise<PlaceDetails | null> {
      const body = await call<{ status?: string; result?: DetailsResult }>('place/details/json', {
        place_id: placeId,
        fields: 'geometry,formatted_address',
        language,
      });
      const location = body.result?.geometry?.location;
      // The coordinates are tested by type and not by truth, because 0 is a real latitude (the
      // equator) and a real longitude (Greenwich).
      if (
        body.status !== 'OK' ||
        typeof location?.lat !== 'number' ||
        typeof location.lng !== 'number'
      ) {
        return null;
      }
      return {
        formattedAddress: body.result?.formatted_address,
        lat: location.lat,
        lng: location.lng,
      };
    },

    async reverseGeocode({ latitude, longitude }: Coordinates, language: string) {
      const body = await call<{ results?: GeocodeResult[] }>('geocode/json', {
        latlng: `${latitude},${longitude}`,
        language,
      });
      // Rows here carry formattedAddress and name, while those of autocomplete carry description
      // and mainText; code that shows both kinds has to look at either pair.
      return (body.results ?? []).flatMap((result): PlaceSuggestion[] =>
        result.place_id
          ? [
              {
                placeId: result.place_id,
                formattedAddress: result.formatted_address,
                name: result.name,
              },
            ]
          : [],
      );
    },
  };
}
