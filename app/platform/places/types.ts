/** "(cities)" suggests cities only; "geocode" any address. */
export type PlaceSearchType = '(cities)' | 'geocode';

export type AutocompleteRequest = {
  input: string;
  language: string;
  types: PlaceSearchType;
  /** "country:" and a two-letter country code. */
  components: string;
};

/** One row of suggestions: a suggestion of the autocomplete, or an address at a position. */
export type PlaceSuggestion = {
  placeId: string;
  description?: string;
  formattedAddress?: string;
  name?: string;
  /** The short name of a suggestion, such as a city's name. */
  mainText?: string;
};

export type PlaceDetails = { formattedAddress?: string; lat: number; lng: number };

export type Coordinates = { latitude: number; longitude: number };

/** Place autocomplete, place details and reverse geocoding. Each fails on a failed request. */
export type PlacesService = {
  autocomplete(request: AutocompleteRequest): Promise<PlaceSuggestion[]>;
  /** The place's location and formatted address; null when the service finds none. */
  details(placeId: string, language: string): Promise<PlaceDetails | null>;
  reverseGeocode(position: Coordinates, language: string): Promise<PlaceSuggestion[]>;
};
