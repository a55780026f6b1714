import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import BookingCard from './BookingCard/BookingCard';
import type { CardBooking } from './cardBooking';

export type BookingsNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/** A booking a list can show: one with an id. */
export type ListedBooking = CardBooking & { id: string };

type Props = {
  booking: ListedBooking;
  caregiverRole: boolean;
  navigation: Pick<BookingsNavigation, 'navigate'>;
};

/**
 * A booking card that opens the booking's details, one details screen per booking. Memoised: a
 * page that arrives draws the list again, and cards whose booking is unchanged need not follow.
 */
export const BookingRow = memo(function BookingRow({ booking, caregiverRole, navigation }: Props) {
  return (
    <Pressable
      onPress={() => navigation.navigate('BookingDetails', { id: booking.id })}
      accessibilityRole="button"
      testID={`booking-row-${booking.id}`}
    >
      <BookingCard booking={booking} caregiverRole={caregiverRole} />
    </Pressable>
  );
});

/** The rows a list can show: a booking without an id can't be opened nor told apart. */
export function listedBookings(
  results: readonly (CardBooking | null)[] | null | undefined,
): ListedBooking[] {
  // The records themselves, not copies: a copy is a new card for every booking on every draw.
  return (results ?? []).filter((booking): booking is ListedBooking => !!booking?.id);
}

export const keyOfBooking = (booking: ListedBooking) => booking.id;
