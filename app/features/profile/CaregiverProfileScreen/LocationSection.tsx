/*
 * Turns a raw latitude and longitude into a titled map with a circle of fixed size, or into
 * nothing. Both values pass through the same reader first, and the map is drawn only when both
 * come out as finite numbers. The region and the circle share one centre.
 */
import { View, type LayoutChangeEvent } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { AreaMap } from '@/platform/maps/AreaMap';
import { Colors } from '@/ui/theme';

import { CaregiverProfileScreenStyles as styles } from './CaregiverProfileScreen.styles';

const SPAN_DEGREES = 0.02;
const MAX_ZOOM_LEVEL = 15;
const AREA_RADIUS_METRES = 500;

export type LocationSectionProps = {
  latitude?: number | string | null;
  longitude?: number | string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Number(null) is 0, a real coordinate, so missing values must be turned away before the
 * conversion. The text '41.39' reads as 41.39; 'north' gives NaN and so undefined.
 */
function coordinate(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** Where the sitter lives: a map around the point, with a circle rather than a pin. */
export function LocationSection({ latitude, longitude, onLayout }: LocationSectionProps) {
  const t = useTranslation('sitter_profile');
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  // Compares with undefined rather than testing for falsy, because 0 is a valid latitude or
  // longitude.
  if (lat === undefined || lng === undefined) return null;
  const center = { latitude: lat, longitude: lng };
  return (
    <View style={styles.section} onLayout={onLayout} testID="sitter-location">
      <Text style={styles.sectionTitle}>{t('location')}</Text>
      <AreaMap
        testID="sitter-location-map"
        style={styles.map}
        region={{ ...center, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        circle={{
          center,
          radius: AREA_RADIUS_METRES,
          strokeColor: Colors.orange,
          fillColor: Colors.orangeTransparent,
        }}
      />
    </View>
  );
}
