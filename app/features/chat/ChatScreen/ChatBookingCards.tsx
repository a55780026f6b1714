import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { BookingOverviewProps, OverviewBooking } from '@/features/booking';
import { QueryStateView } from '@/ui';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

import { BOOKING_CARDS_QUERY } from '../chatDocuments';
import { ChatScreenStyles as styles } from './ChatScreen.styles';

// The card's code is most of the chat's: it loads once the messages are drawn, not before them.
const BookingOverview = lazyComponent<BookingOverviewProps>(
  () =>
    import('@/features/booking/BookingOverview/BookingOverview').then(
      (module) => module.BookingOverview,
    ),
  null,
);

type BookingCardsQuery = {
  conversation?: {
    id: string;
    bookings?: { requests?: readonly OverviewBooking[] | null } | null;
  } | null;
};

/** One card for each open request, by their own query: the messages don't wait for them. */
export function ChatBookingCards({
  conversationId,
  currentUser,
}: {
  conversationId: string;
  currentUser: { id: string };
}) {
  const cards = useQuery<BookingCardsQuery, { conversationId: string }>(BOOKING_CARDS_QUERY, {
    variables: { conversationId },
    errorPolicy: 'all',
  });
  // Asked afresh with the messages each time the chat shows.
  const refetch = cards.refetch;
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => {});
    }, [refetch]),
  );
  return (
    <QueryStateView
      result={cards}
      select={(data) => data.conversation?.bookings?.requests}
      isEmpty={(requests) => requests.length === 0}
      placeholder={<BookingStrip />}
      empty={<BookingStrip />}
    >
      {(requests) => (
        <BookingStrip cards={requests.length}>
          {requests.map((booking) => (
            <BookingOverview
              key={booking.id}
              booking={booking}
              currentUser={currentUser}
              conversationId={conversationId}
            />
          ))}
        </BookingStrip>
      )}
    </QueryStateView>
  );
}

/** The row of cards, empty while there are none to show: the list below keeps its height. */
export function BookingStrip({ cards = 0, children }: { cards?: number; children?: ReactNode }) {
  return (
    <ScrollView
      horizontal
      scrollEnabled={cards > 1}
      // A strip wider than the screen scrolls by keyboard too.
      focusable={cards > 1}
      style={styles.footer}
      testID="chat-bookings-footer"
    >
      {children}
    </ScrollView>
  );
}
