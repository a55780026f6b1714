/*
 * Lays the search result out as markers on a map and as a row of cards, with the controls floating
 * above. `useMapSearch` holds the state both sides share: the selected index, the "search on move"
 * box and the map handle. A marker press or a swipe changes the selection, and the markers and the
 * carousel are both redrawn from it. The near-me button uses the same handle and ticks the same
 * box.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useSearchState } from '@/features/search/searchState/SearchProvider';
import { useTranslation } from '@/i18n';
import { MarkersMap } from '@/platform/maps/MarkersMap';
import type { MapRegion, MapStyleRule } from '@/platform/maps/types';
import type { SearchQuery } from '@/services/api/generated/graphqlOperations';
import { IconButton, StateMessage } from '@/ui';
import { Checkbox } from '@/ui/choice/Checkbox/Checkbox';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';

import { MapCarousel } from './MapCarousel';
import { NearMeButton } from './NearMeButton';
import { SearchMapStyles as styles } from './SearchMap.styles';
import { type MapCaregiver, SearchMapMarker } from './SearchMapMarker';
import { useMapSearch } from './useMapSearch';

const MAP_STYLE: MapStyleRule[] = [
  { featureType: 'poi.business', elementType: 'labels', stylers: [{ visibility: 'off' }] },
];
/**
 * Keeps framed markers clear of the controls at the top and, with more room, of the cards at the
 * bottom.
 */
const CONTENT_INSET = { top: 100, bottom: 200, left: 40, right: 40 };
const MAX_ZOOM_LEVEL = 18;
/**
 * One shared empty list keeps its identity between renders. A fresh `[]` each time would look like
 * a new result to the carousel, whose effect resets its place whenever the list changes.
 */
const NOTHING: readonly MapCaregiver[] = [];

export type SearchMapScreenProps = {
  loading: boolean;
  data: SearchQuery | undefined;
  onClose: () => void;
  /** The search's failure: shown as such, never as an area without sitters. */
  error?: unknown;
  /**
   * Without it the failure is shown with no button.
   */
  onRetry?: () => Promise<unknown>;
};

/**
 * The map's opening view, half a degree each way around the chosen place. A place lacking either
 * coordinate gives undefined, since `Number.isFinite(undefined)` is false.
 */
function placeRegion(place: { lat?: number; lng?: number } | undefined): MapRegion | undefined {
  if (!place || !Number.isFinite(place.lat) || !Number.isFinite(place.lng)) return undefined;
  return {
    latitude: place.lat as number,
    longitude: place.lng as number,
    latitudeDelta: 0.5,
    longitudeDelta: 0.5,
  };
}

/** The search's result on a map, with the sitters' cards along the bottom. */
export function SearchMapScreen({ loading, data, onClose, error, onRetry }: SearchMapScreenProps) {
  const t = useTranslation('search_map');
  const name = useTranslation('accessibility');
  const texts = useTranslation('login');
  const { place } = useSearchState();
  // Empty while loading even if `data` still holds a result, so no old markers stay on the map.
  const shown = loading ? NOTHING : (data?.search?.caregivers ?? NOTHING);
  const {
    map,
    selected,
    setSelected,
    searchOnMove,
    setSearchOnMove,
    onRegionChangeComplete,
    onSwipe,
  } = useMapSearch(shown, loading);

  // A marker's key includes whether it is selected, so a change of selection mounts just the two
  // affected markers anew. At the bottom the order of the cases matters: loading or any sitters
  // show the carousel, an error shows only when there is nothing to list, and "no results" is left
  // for a search that succeeded and found nobody.
  return (
    <View style={styles.container} testID="search-map">
      <MarkersMap
        ref={map}
        style={styles.map}
        testID="search-map-view"
        initialRegion={placeRegion(place)}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        contentInset={CONTENT_INSET}
        mapStyle={MAP_STYLE}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {shown.map((caregiver, index) => (
          <SearchMapMarker
            key={`${caregiver.id ?? index}:${index === selected}`}
            caregiver={caregiver}
            index={index}
            onPress={setSelected}
            selected={selected}
          />
        ))}
      </MarkersMap>
      <View style={styles.controls} pointerEvents="box-none">
        <View style={styles.searchOnMove}>
          <Checkbox
            label={t('search_moving_map')}
            selected={searchOnMove}
            onValueChange={setSearchOnMove}
            testID="search-map-on-move"
          />
        </View>
        <NearMeButton map={map} mapSearchActivation={() => setSearchOnMove(true)} />
      </View>
      <IconButton
        accessibilityLabel={name('close')}
        onPress={onClose}
        style={styles.close}
        testID="search-map-close"
      >
        <MaterialIcons name="close" size={24} color="black" />
      </IconButton>
      <View style={styles.bottom} pointerEvents="box-none">
        {loading || shown.length > 0 ? (
          <MapCarousel caregivers={shown} selected={selected} onSwipe={onSwipe} />
        ) : error ? (
          <View style={styles.noResults}>
            <StateMessage
              title={texts('error.something_wrong')}
              actions={
                onRetry
                  ? [
                      {
                        text: texts('offline:try_again'),
                        // A retry that fails again would otherwise be an unhandled rejection; the
                        // message depends on the `error` prop, not on this promise.
                        onPress: () => void onRetry().catch(() => {}),
                      },
                    ]
                  : []
              }
              testID="query-error"
            />
          </View>
        ) : (
          <View style={styles.noResults} testID="search-map-no-results">
            <Text style={styles.noResultsText}>{t('no_results')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}
