import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { preloadRecycledList } from '@/ui/lists/RecycledList';

import ChatSkeleton from '../ChatSkeleton/ChatSkeleton';
import { useChat } from '../useChat';
import { usePartnerConversation } from '../usePartnerConversation';
import { chatRoutes } from './chatRoutes';
import { ChatUnavailable } from './ChatUnavailable';
import { ChatView } from './ChatView';

type ChatParams = {
  Chat: { conversationId?: string | number; message?: string; userId?: string | number };
};

type ConversationProps = { conversationId: string; message?: string };

function ConversationChat({ conversationId, message }: ConversationProps) {
  const chat = useChat(conversationId);
  return (
    <ChatView key={conversationId} chat={chat} conversationId={conversationId} message={message} />
  );
}

// An app link names the other person, not the conversation: find theirs, or go to the list.
function PartnerChat({ partnerId, message }: { partnerId: string; message?: string }) {
  const { search, retry } = usePartnerConversation(partnerId);
  const none = search.kind === 'none';
  useEffect(() => {
    if (none) chatRoutes.messages();
  }, [none]);

  if (search.kind === 'found')
    return <ConversationChat conversationId={search.conversationId} message={message} />;
  if (search.kind === 'failed') return <ChatUnavailable onRetry={retry} />;
  return <ChatSkeleton />;
}

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The route "Chat": one conversation, by its id (a number when a push opened it). */
export default function ChatScreen() {
  // The message list's code comes while the messages do.
  useEffect(preloadRecycledList, []);
  const { params } = useRoute<RouteProp<ChatParams, 'Chat'>>();
  const conversationId = idText(params?.conversationId);
  const message = typeof params?.message === 'string' ? params.message : undefined;
  const partnerId = idText(params?.userId);
  if (!conversationId && params?.userId !== undefined)
    return <PartnerChat key={partnerId} partnerId={partnerId} message={message} />;
  // The one chat screen takes the next conversation opened: nothing of the last one stays.
  return (
    <ConversationChat key={conversationId} conversationId={conversationId} message={message} />
  );
}
