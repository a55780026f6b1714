/*
 * Draws a titled still map centred on the sitter's coordinates, or nothing at all. The coordinates
 * are first read as finite numbers; the map appears only when both exist and the rule in
 * partnerRules allows it.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text/Text';

import { useTranslation } from '@/i18n';
import { StillMap } from '@/platform/maps/StillMap';
import { Colors } from '@/ui/theme';

import type { OverviewBooking, OverviewUser } from '../bookingTypes';
import { BookingPartiesStyles as styles } from './BookingParties.styles';
import { showsLocationMap } from './partnerRules';

/**
 * Serves as both the latitude and the longitude span; 0.005 degrees of latitude is about 550
 * metres.
 */
const SPAN_DEGREES = 0.005;
const PIN_SIZE = 64;

/**
 * Number(null) and Number('') are both 0, which would put the pin at zero degrees, so empty values
 * are turned away first. '51.5' becomes 51.5, 'abc' becomes undefined, and a real 0 is kept.
 */
const coordinate = (value: number | string | null | undefined): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
};

/** A still map of the sitter's place, with one pin on it. */
export function BookingLocationMap({
  booking,
  currentUser,
}: {
  booking: OverviewBooking;
  currentUser: OverviewUser;
}) {
  const t = useTranslation('booking_overview');
  const latitude = coordinate(booking.caregiver?.latitude);
  const longitude = coordinate(booking.caregiver?.longitude);
  // A point that is no number would throw in the phone's map.
  if (
    !showsLocationMap(booking, currentUser) ||
    latitude === undefined ||
    longitude === undefined
  ) {
    return null;
  }
  // One point is both the region's centre and the marker, so the pin sits in the middle.
  const point = { latitude, longitude };
  return (
    <View style={styles.location} testID="booking-location">
      <Text style={styles.title}>{t('location')}</Text>
      <StillMap
        style={styles.map}
        region={{ ...point, latitudeDelta: SPAN_DEGREES, longitudeDelta: SPAN_DEGREES }}
        marker={point}
        markerColor={Colors.orange}
        markerSize={PIN_SIZE}
        accessibilityLabel={t('location')}
        testID="booking-location-map"
      />
    </View>
  );
}
