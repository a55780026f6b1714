import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import type { BookingOverviewProps, OverviewBooking } from '@/features/booking';
import { useTranslation } from '@/i18n';
import { availableForRequests } from '@/services/domainRules/bookings';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';
import { Button } from '@/ui';
import { lazyComponent } from '@/ui/lazyLoad/lazyComponent';

import type { ChatConversation } from '../chatTypes';
import { ChatScreenStyles as styles } from './ChatScreen.styles';
import { chatRoutes } from './chatRoutes';

// The card's code is most of the chat's: it loads once the messages are drawn, not before them.
const BookingOverview = lazyComponent<BookingOverviewProps>(
  () =>
    import('@/features/booking/BookingOverview/BookingOverview').then(
      (module) => module.BookingOverview,
    ),
  null,
);

/** What the footer draws from: a conversation's other fields change with every message. */
export type FooterConversation = Pick<ChatConversation, 'id' | 'partner' | 'bookings'>;

/** Whether the footer offers "Book again" instead of the cards of open requests. */
export function offersBookAgain(conversation: FooterConversation, mode: AppMode | undefined) {
  const requests = conversation.bookings?.requests ?? [];
  const upcoming = conversation.bookings?.upcoming ?? [];
  return (
    mode !== 'Caregiver' &&
    requests.length === 0 &&
    upcoming.length === 0 &&
    availableForRequests(conversation.partner)
  );
}

/** The cards of the open requests below the messages, or "Book again". */
export const ChatBookingsFooter = memo(function ChatBookingsFooter({
  conversation,
  mode,
  currentUser,
}: {
  conversation: FooterConversation;
  mode: AppMode | undefined;
  currentUser: { id: string } | null | undefined;
}) {
  const t = useTranslation('conversations');
  const partner = conversation.partner;
  if (offersBookAgain(conversation, mode) && partner) {
    return (
      <View style={styles.bookAgain}>
        <Button
          text={t('book_again')}
          onPress={() => chatRoutes.bookAgain(partner.id)}
          testID="chat-book-again"
        />
      </View>
    );
  }
  const requests = conversation.bookings?.requests ?? [];
  return (
    <ScrollView
      horizontal
      scrollEnabled={requests.length > 1}
      // A strip wider than the screen scrolls by keyboard too.
      focusable={requests.length > 1}
      style={styles.footer}
      testID="chat-bookings-footer"
    >
      {currentUser
        ? requests.map((booking) => (
            <BookingOverview
              key={booking.id}
              // The conversation's bookings carry the booking card's own fragment.
              booking={booking as OverviewBooking}
              currentUser={currentUser}
              conversationId={conversation.id}
            />
          ))
        : null}
    </ScrollView>
  );
});
