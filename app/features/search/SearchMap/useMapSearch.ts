import { useCallback, useEffect, useRef, useState } from 'react';

import { useSearchDispatch } from '@/features/search/searchState/SearchProvider';
import type { MapRegion, MarkersMapHandle } from '@/platform/maps/types';

import { areaOfRegion, markerPosition } from './mapArea';
import type { MapCaregiver } from './SearchMapMarker';

const FIT_DELAY_MS = 100;

/**
 * The map's selection and camera: each new result selects its first sitter and is framed
 * (a burst of results once), unless it came from moving the map; while the box is ticked,
 * each move after the first placement searches the area in view.
 */
export function useMapSearch(shown: readonly MapCaregiver[], loading: boolean) {
  const dispatch = useSearchDispatch();
  const map = useRef<MarkersMapHandle>(null);
  const [selected, setSelected] = useState(0);
  const [searchOnMove, setSearchOnMove] = useState(true);
  const fitOnResults = useRef(true);
  const regionSeen = useRef(false);
  // Each new list starts again at its first sitter.
  const [listSeen, setListSeen] = useState(shown);
  if (!loading && shown !== listSeen) {
    setListSeen(shown);
    setSelected(0);
  }
  const pendingFit = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingFit.current) clearTimeout(pendingFit.current);
    },
    [],
  );

  useEffect(() => {
    if (loading) return;
    if (!fitOnResults.current) {
      fitOnResults.current = true;
      return;
    }
    const identifiers = shown.flatMap((caregiver, index) =>
      markerPosition(caregiver) ? [String(caregiver.id ?? index)] : [],
    );
    if (identifiers.length === 0) return;
    if (pendingFit.current) clearTimeout(pendingFit.current);
    pendingFit.current = setTimeout(() => {
      pendingFit.current = null;
      map.current?.fitToMarkers(identifiers);
    }, FIT_DELAY_MS);
  }, [shown, loading]);

  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      if (!searchOnMove) return;
      if (!regionSeen.current) {
        regionSeen.current = true;
        return;
      }
      fitOnResults.current = false;
      dispatch({ type: 'changeCoordinates', payload: { coordinates: areaOfRegion(region) } });
    },
    [dispatch, searchOnMove],
  );

  const onSwipe = useCallback((index: number) => {
    setSelected(index);
    setSearchOnMove(false);
  }, []);

  return {
    map,
    selected,
    setSelected,
    searchOnMove,
    setSearchOnMove,
    onRegionChangeComplete,
    onSwipe,
  };
}
