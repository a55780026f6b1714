import type { PlaceDetails, PlaceSuggestion } from '@/platform/places/types';

/** A chosen place: its id, a short name and where it lies. */
export type Place = { pid: string; near: string; lat: number; lng: number };

/** What a place search needs of the user's country. */
export type PlaceCountry = { iso3661Alpha2: string };

export function toPlace(suggestion: PlaceSuggestion, details: PlaceDetails): Place {
  return {
    pid: suggestion.placeId,
    near: suggestion.mainText || details.formattedAddress || '',
    lat: details.lat,
    lng: details.lng,
  };
}

/** The one line a suggestion shows. */
export function suggestionText(suggestion: PlaceSuggestion): string {
  return suggestion.description || suggestion.formattedAddress || suggestion.name || '';
}
