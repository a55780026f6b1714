import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import ChatSkeleton from '../ChatSkeleton/ChatSkeleton';
import { chatTarget, type ChatRouteParams } from '../chatRouteParams';
import type { ConversationQuery } from '../chatTypes';
import { useChat } from '../useChat';
import { useOpenedFirstPage } from '../useOpenedFirstPage';
import { usePartnerConversation } from '../usePartnerConversation';
import { chatRoutes } from './chatRoutes';
import { ChatUnavailable } from './ChatUnavailable';
import { ChatView } from './ChatView';

type ChatParams = { Chat: ChatRouteParams };

type ConversationProps = { conversationId: string; message?: string };

function OpenConversation({
  conversationId,
  message,
  opened,
}: ConversationProps & { opened: ConversationQuery | null }) {
  const chat = useChat(conversationId, opened);
  return <ChatView chat={chat} conversationId={conversationId} message={message} />;
}

// The first page asked for on the way here is drawn with the screen, not after its first drawing.
function ConversationChat({ conversationId, message }: ConversationProps) {
  const { waiting, opened } = useOpenedFirstPage(conversationId);
  if (waiting) return <ChatSkeleton />;
  return <OpenConversation conversationId={conversationId} message={message} opened={opened} />;
}

// An app link names the other person, not the conversation: find theirs, or go to the list.
function PartnerChat({ partnerId, message }: { partnerId: string; message?: string }) {
  const { search, retry } = usePartnerConversation(partnerId);
  const none = search.kind === 'none';
  useEffect(() => {
    if (none) chatRoutes.messages();
  }, [none]);

  if (search.kind === 'found')
    return (
      <ConversationChat
        key={search.conversationId}
        conversationId={search.conversationId}
        message={message}
      />
    );
  if (search.kind === 'failed') return <ChatUnavailable onRetry={retry} />;
  return <ChatSkeleton />;
}

/** The route "Chat": one conversation, by its id (a number when a push opened it). */
export default function ChatScreen() {
  const { params } = useRoute<RouteProp<ChatParams, 'Chat'>>();
  const { conversationId, partnerId, message } = chatTarget(params);
  if (partnerId !== null)
    return <PartnerChat key={partnerId} partnerId={partnerId} message={message} />;
  // The one chat screen takes the next conversation opened: nothing of the last one stays.
  return (
    <ConversationChat key={conversationId} conversationId={conversationId} message={message} />
  );
}
