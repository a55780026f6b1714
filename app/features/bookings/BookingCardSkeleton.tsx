/*
 * Fills a list while it loads with blocks as high as a real card's picture, so little moves when
 * the bookings replace them.
 */
import { StyleSheet, View } from 'react-native';

import { Rectangle } from '@/ui/skeletons';
import { Metrics } from '@/ui/theme';

import { BOOKING_PICTURE_HEIGHT } from './BookingCard/BookingCard.styles';

/**
 * The side margins match the real card's.
 */
const styles = StyleSheet.create({
  block: { marginTop: Metrics.baseMargin, marginHorizontal: Metrics.doubleBaseMargin },
});

/** Three grey cards where the bookings will be. */
export function BookingCardSkeleton() {
  return (
    <View testID="booking-card-skeleton">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.block}>
          <Rectangle height={BOOKING_PICTURE_HEIGHT} />
        </View>
      ))}
    </View>
  );
}
