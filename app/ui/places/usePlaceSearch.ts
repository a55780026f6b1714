import { useCallback, useEffect, useRef } from 'react';

import { placesService } from '@/platform/places/places';
import type { PlaceSearchType, PlaceSuggestion } from '@/platform/places/types';
import { useKeptState } from '@/ui/modals/ScreenModal/keptState';

/** Searching starts at this many characters, this long after the last keystroke. */
export const MIN_SEARCH_LENGTH = 2;
export const SEARCH_DELAY_MS = 500;

type SearchOptions = { country: string; language: string; types: PlaceSearchType };

/**
 * The rows under the box. `search` runs on each keystroke and asks the service once the
 * typing pauses; only the newest answer shows, and a failed search shows none (the service's
 * failures carry no message of ours). `show` puts other rows up, ending any search.
 */
export function usePlaceSearch({ country, language, types }: SearchOptions) {
  const [suggestions, setSuggestions] = useKeptState<PlaceSuggestion[]>('placeSearch.rows', []);
  // A search cut off by the box stepping aside (a modal's) asks again when it comes back.
  const [asked, setAsked] = useKeptState<string | undefined>('placeSearch.asked', undefined);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    return ++latest.current;
  }, []);

  const show = useCallback(
    (rows: PlaceSuggestion[]) => {
      cancel();
      setAsked(undefined);
      setSuggestions(rows);
    },
    [cancel, setAsked, setSuggestions],
  );

  const search = useCallback(
    (text: string) => {
      const mine = cancel();
      if (text.length < MIN_SEARCH_LENGTH) {
        setAsked(undefined);
        setSuggestions([]);
        return;
      }
      setAsked(text);
      timer.current = setTimeout(() => {
        placesService
          .autocomplete({ input: text, language, types, components: `country:${country}` })
          .catch((): PlaceSuggestion[] => [])
          .then((found) => {
            if (mine !== latest.current) return;
            setAsked(undefined);
            setSuggestions(found);
          });
      }, SEARCH_DELAY_MS);
    },
    [country, language, types, cancel, setAsked, setSuggestions],
  );

  useEffect(() => {
    if (asked !== undefined) search(asked);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on first showing only
  }, []);

  // Nothing still under way reaches a box that has closed.
  useEffect(() => () => void cancel(), [cancel]);

  return { suggestions, search, show };
}
