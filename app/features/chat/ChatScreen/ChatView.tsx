import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useNavigationMode } from '@/services/navigationMode/NavigationModeProvider';
import { QueryStateView, showToast } from '@/ui';
import type { ImageDataUri } from '@/ui/images/imagePicker/imageDataUri';

import { containsContactDetails } from '../contactDetails';
import { MESSAGE_MAX_LENGTH, overLimit } from '../messageLength';
import ChatMessageList from '../ChatMessageList/ChatMessageList';
import EnablePushNotificationsModal from '../EnablePushNotificationsModal/EnablePushNotificationsModal';
import ChatSkeleton from '../ChatSkeleton/ChatSkeleton';
import type { ChatData } from '../useChat';
import { ChatBookingsFooter } from './ChatBookingsFooter';
import { ChatHeader } from './ChatHeader';
import { ChatUnavailable } from './ChatUnavailable';
import { ChatScreenStyles as styles } from './ChatScreen.styles';
import { ContactDetailsWarning } from './ContactDetailsWarning';
import { useComposerText } from './useComposerText';

export type ChatViewProps = { chat: ChatData; conversationId: string; message?: string };

/** The conversation: header, messages with the booking cards, composer and the two prompts. */
export function ChatView({ chat, conversationId, message }: ChatViewProps) {
  const t = useTranslation('messages');
  const { navigationMode } = useNavigationMode();
  const composer = useComposerText(message);
  const { currentUser, conversation, send, sending, loadOlder } = chat;
  const user = currentUser.data?.currentUser;

  // Kept while their inputs stay, as the composer, header and prompts are: a page of older
  // messages draws the list again, not them.
  const { setText, restore, setWarningOpen } = composer;
  const sendText = useCallback(
    async (text: string) => {
      setText('');
      const sent = await send({ content: text });
      if (sent) return;
      // The words are not lost: back into an empty composer, and the user is told.
      restore(text);
      showToast({ type: 'error', text1: t('send_failed') });
    },
    [setText, restore, send, t],
  );

  // Refused whole, never cut: the words stay for the user to shorten.
  const text = composer.text;
  const tooLong = overLimit(text);
  const refusal =
    tooLong === null ? null : t('too_long', { length: tooLong, max: MESSAGE_MAX_LENGTH });

  const onSend = useCallback(() => {
    if (!text || tooLong !== null) return;
    if (containsContactDetails(text)) setWarningOpen(true);
    else void sendText(text);
  }, [text, tooLong, sendText, setWarningOpen]);

  const onImageSend = useCallback(
    (picture: ImageDataUri) => {
      void send({ content: '', type: 'IMAGE', attachment: picture }).then((sent) => {
        if (!sent) showToast({ type: 'error', text1: t('photo_send_failed') });
      });
    },
    [send, t],
  );
  const closeWarning = useCallback(() => setWarningOpen(false), [setWarningOpen]);
  const sendAnyway = useCallback(() => {
    setWarningOpen(false);
    void sendText(text);
  }, [setWarningOpen, sendText, text]);

  // A conversation that did not come may come with the next try.
  const retry = () => void conversation.refetch().catch(() => {});

  // The cards below the messages draw again only when the bookings, the partner or the viewer
  // change, not with each message, page or key typed.
  const held = conversation.data?.conversation;
  const [heldId, partner, bookings] = [held?.id, held?.partner, held?.bookings];
  const footerConversation = useMemo(
    () => (heldId === undefined ? null : { id: heldId, partner, bookings }),
    [heldId, partner, bookings],
  );
  const renderBookingOverview = useCallback(
    () =>
      footerConversation ? (
        <ChatBookingsFooter
          conversation={footerConversation}
          mode={navigationMode}
          currentUser={user}
        />
      ) : null,
    [footerConversation, navigationMode, user],
  );

  const loadingUser = currentUser.loading && !user;
  if (loadingUser) return <ChatSkeleton />;

  return (
    <View style={styles.screen} testID="chat-screen">
      <QueryStateView
        result={conversation}
        select={(data) => data.conversation}
        // A conversation without its messages list is one the server could not read (one with none
        // yet has an empty list).
        isEmpty={(held) => !held.messages?.results}
        placeholder={<ChatSkeleton />}
        empty={<ChatUnavailable onRetry={retry} />}
      >
        {(held) => (
          <>
            <ChatHeader
              partner={held.partner}
              mode={navigationMode}
              conversationId={conversationId}
            />
            <ChatMessageList
              messages={chat.messages}
              currentUser={user}
              inputText={text}
              onInputTextChanged={setText}
              onSend={onSend}
              onImageSend={onImageSend}
              onLoadMore={loadOlder}
              addMessageLoading={sending}
              loadingMessages={conversation.loading}
              composerRefusal={refusal}
              renderBookingOverview={renderBookingOverview}
            />
          </>
        )}
      </QueryStateView>
      <ContactDetailsWarning
        visible={composer.warningOpen}
        mode={navigationMode}
        onEdit={closeWarning}
        onClose={closeWarning}
        onSendAnyway={sendAnyway}
      />
      <EnablePushNotificationsModal />
    </View>
  );
}
