import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { availableForRequests } from '@/services/domainRules/bookings';
import type { AppMode } from '@/services/navigationMode/NavigationModeProvider';
import { Button } from '@/ui';

import { useMessagesDrawn } from '../ChatMessageList/messagesDrawn';
import type { ChatConversation } from '../chatTypes';
import { BookingStrip, ChatBookingCards } from './ChatBookingCards';
import { ChatScreenStyles as styles } from './ChatScreen.styles';
import { chatRoutes } from './chatRoutes';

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
  const messagesDrawn = useMessagesDrawn();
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
  // Nothing to ask for without an open request; one that joins later asks then.
  if (!currentUser || !conversation.bookings?.requests?.length || !messagesDrawn) {
    return <BookingStrip />;
  }
  return <ChatBookingCards conversationId={conversation.id} currentUser={currentUser} />;
});
