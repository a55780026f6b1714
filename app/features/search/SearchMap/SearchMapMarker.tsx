/*
 * Turns one sitter into a map marker, or into nothing when the coordinates can't be read. It is
 * stateless: the parent owns `selected`, and a press reports the sitter's index back.
 */
import { View } from 'react-native';

import type { CaregiverCardRecord } from '@/features/search/CaregiverCard/caregiverCardRecord';
import { MapMarker } from '@/platform/maps/MarkersMap';
import { MaterialIcons } from '@/ui/icons/MaterialIcons';
import { Colors } from '@/ui/theme';

import { markerPosition } from './mapArea';
import { SearchMapMarkerStyles as styles } from './SearchMap.styles';

/**
 * Coordinates are `unknown` because they may arrive as numbers, texts or null; `markerPosition`
 * sorts them out.
 */
export type MapCaregiver = CaregiverCardRecord & { latitude?: unknown; longitude?: unknown };

export type SearchMapMarkerProps = {
  caregiver: MapCaregiver;
  /**
   * The place in the full list of sitters, unplaceable ones included, so it matches the card's
   * index in the carousel.
   */
  index: number;
  onPress: (index: number) => void;
  selected: number;
};

/** A sitter's pin; the selected one is orange and stands above the others. */
export function SearchMapMarker({ caregiver, index, onPress, selected }: SearchMapMarkerProps) {
  const position = markerPosition(caregiver);
  // The sitter still has a card, only no pin.
  if (!position) return null;
  const isSelected = index === selected;
  return (
    <MapMarker
      identifier={String(caregiver.id ?? index)}
      coordinate={position}
      zIndex={isSelected ? 100 : index}
      onPress={() => onPress(index)}
      accessibilityLabel={caregiver.name ?? ''}
      testID={`map-marker-${caregiver.id}`}
    >
      <View style={styles.marker} testID={isSelected ? 'map-marker-selected' : undefined}>
        <MaterialIcons
          name="location-on"
          size={64}
          color={isSelected ? Colors.orange : Colors.snow}
        />
      </View>
    </MapMarker>
  );
}
