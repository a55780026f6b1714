/*
 * Answers place requests from memory, for tests. A test sets the answers first, the code under
 * test then calls the service methods, and the test reads the recorded requests afterwards.
 * Answers, failure and records belong to one instance and last until its reset, so tests that
 * share an instance affect each other without it.
 */
import type {
  AutocompleteRequest,
  Coordinates,
  PlaceDetails,
  PlaceSuggestion,
  PlacesService,
} from '@/platform/places/types';

export type FakePlaces = PlacesService & {
  searches: AutocompleteRequest[];
  detailRequests: { placeId: string; language: string }[];
  geocodings: { position: Coordinates; language: string }[];
  willSuggest(suggestions: PlaceSuggestion[]): void;
  willDetail(placeId: string, details: PlaceDetails | null): void;
  willGeocode(suggestions: PlaceSuggestion[]): void;
  /** The next calls fail, as without a network. */
  willFail(error: Error): void;
  reset(): void;
};

export function createFakePlaces(): FakePlaces {
  let suggestions: PlaceSuggestion[] = [];
  let addresses: PlaceSuggestion[] = [];
  let details = new Map<string, PlaceDetails | null>();
  let failure: Error | null = null;
  // Called after the request is recorded, so a failed call still appears in the record; thrown
  // inside an async method, the error reaches the caller as a rejection.
  const fail = () => {
    if (failure) throw failure;
  };
  // The methods reach the records by this name and not through "this", so they also work when
  // passed on detached.
  const fake: FakePlaces = {
    searches: [],
    detailRequests: [],
    geocodings: [],
    async autocomplete(request) {
      fake.searches.push(request);
      fail();
      return suggestions;
    },
    async details(placeId, language) {
      fake.detailRequests.push({ placeId, language });
      fail();
      // An id that was never set up and one set up as null give the same answer.
      return details.get(placeId) ?? null;
    },
    async reverseGeocode(position, language) {
      fake.geocodings.push({ position, language });
      fail();
      return addresses;
    },
    willSuggest(next) {
      suggestions = next;
    },
    willDetail(placeId, next) {
      details.set(placeId, next);
    },
    willGeocode(next) {
      addresses = next;
    },
    willFail(error) {
      failure = error;
    },
    reset() {
      suggestions = [];
      addresses = [];
      details = new Map();
      failure = null;
      // Emptied in place, so an array that a test took from the fake earlier goes on being the
      // live record.
      fake.searches.length = 0;
      fake.detailRequests.length = 0;
      fake.geocodings.length = 0;
    },
  };
  return fake;
}

export const fakePlaces = createFakePlaces();
